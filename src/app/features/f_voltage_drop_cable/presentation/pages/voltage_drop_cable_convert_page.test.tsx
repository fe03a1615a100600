/*
 * Drives the rendered cable page through one continuous session, so each step starts from the
 * inputs the previous one left. It passes through every kind of verdict: exceeded, within range,
 * none, and a current the cable cannot carry.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('VoltageDropCableConvertPage', () => {
  it('judges the drop, and shows no verdict without a usable percentage', async () => {
    await renderConverterPage('voltageDropCable');
    // The defaults, 10 A over 50 m of AWG 14 copper at 120 V, drop 8.27 V or 6.89%, above the 5%
    // limit.
    expect(screen.getByTestId('voltageDropCableVerdict')).toHaveTextContent(
      '⚠ Drop exceeds 5% — consider a larger gauge',
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'AWG' }));
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'AWG 10' }),
    );
    expect(screen.getByLabelText('Voltage Drop')).toHaveTextContent('3.27 V');
    expect(screen.getByTestId('voltageDropCableVerdict')).toHaveTextContent(
      '✓ Drop within acceptable range',
    );
    const supply = screen.getByRole('textbox', { name: 'Supply voltage (V)' });
    // An empty supply blanks all the result texts, and the page then leaves the verdict note out
    // altogether.
    fireEvent.change(supply, { target: { value: '' } });
    expect(screen.getByLabelText('Drop Percentage')).toHaveTextContent('');
    expect(screen.queryByTestId('voltageDropCableVerdict')).toBeNull();
    // A 3 V supply is less than the 3.27 V drop, so the percentage and end voltage give way to
    // placeholders while the drop stays.
    fireEvent.change(supply, { target: { value: '3' } });
    expect(screen.getByLabelText('Voltage Drop')).toHaveTextContent('3.27 V');
    for (const label of ['Drop Percentage', 'End Voltage']) {
      expect(screen.getByLabelText(label)).toHaveTextContent('--');
    }
    expect(screen.getByTestId('voltageDropCableVerdict')).toHaveTextContent(
      '⚠ The cable cannot carry this current: the drop would exceed the supply voltage',
    );
  });
});
