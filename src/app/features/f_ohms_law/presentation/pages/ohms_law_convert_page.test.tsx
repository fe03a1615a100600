/*
 * Drives the rendered page to check that changing the known pair reinterprets the typed texts
 * instead of clearing them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * The role is needed as well as the name, since an input field and a result tile can both be
 * called "Resistance (R)".
 */
const tile = (label: string) => screen.getByRole('status', { name: label });

describe('OhmsLawConvertPage', () => {
  it('reads the kept texts under the newly chosen pair', async () => {
    await renderConverterPage('ohmsLaw');
    expect(tile('Resistance (R)')).toHaveTextContent('6.00 Ohms');
    await userEvent.click(screen.getByRole('combobox', { name: 'Known Variables' }));
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', {
        name: 'Resistance (R) & Power (P)',
      }),
    );
    // The texts 12 and 2 stay in place but now mean 12 ohms and 2 watts, so the voltage becomes
    // √(2 / 12) × 12 ≈ 4.90.
    expect(screen.getByRole('textbox', { name: 'Resistance (R)' })).toHaveValue('12');
    expect(screen.getByRole('textbox', { name: 'Power (P)' })).toHaveValue('2');
    expect(tile('Voltage (V)')).toHaveTextContent('4.90 Volts');
    // One blank field empties all four tiles, even the resistance, whose own text is still 12.
    fireEvent.change(screen.getByRole('textbox', { name: 'Power (P)' }), { target: { value: '' } });
    for (const label of ['Voltage (V)', 'Current (I)', 'Resistance (R)', 'Power (P)']) {
      expect(tile(label)).toHaveTextContent('--');
    }
  });
});
