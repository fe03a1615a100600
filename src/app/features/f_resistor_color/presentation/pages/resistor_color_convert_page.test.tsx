/*
 * Drives the rendered resistor page as a user would, through chips and drop-downs, and reads the
 * resistance text after each step. The steps build on one another, so their order matters.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * Queries afresh on each call. The tests compare textContent exactly, because toHaveTextContent
 * would collapse the two blanks before the tolerance.
 */
const value = () => screen.getByTestId('resistorColorValue');

async function choose(dropdown: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: dropdown }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('ResistorColorConvertPage', () => {
  it('reads the chosen bands, and keeps the third digit while 4 bands show', async () => {
    await renderConverterPage('resistorColor');
    expect(value().textContent).toBe('4.70 kΩ  ±5.0%');
    expect(screen.queryByRole('combobox', { name: '3rd Band (Digit)' })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: '5 Bands' }));
    expect(value().textContent).toBe('47 kΩ  ±5.0%');
    await choose('3rd Band (Digit)', 'Grey');
    // The third digit is now 8: 478 × 100 = 47800 Ω.
    expect(value().textContent).toBe('47.80 kΩ  ±5.0%');
    await userEvent.click(screen.getByRole('radio', { name: '4 Bands' }));
    expect(value().textContent).toBe('4.70 kΩ  ±5.0%');
    await userEvent.click(screen.getByRole('radio', { name: '5 Bands' }));
    // The drop-down was removed with 4 bands, so Grey can come back only from the kept inputs.
    expect(screen.getByRole('combobox', { name: '3rd Band (Digit)' })).toHaveTextContent('Grey');
    await choose('Tolerance', 'Blue (±0.25%)');
    await choose('Multiplier', 'Silver (x0.01)');
    expect(value().textContent).toBe('4.78 Ω  ±0.25%');
  });
});
