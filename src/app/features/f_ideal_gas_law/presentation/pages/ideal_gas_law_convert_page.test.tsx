/*
 * Drives the ideal gas page through its rendered fields, unit buttons and solve button, using the
 * defaults the page opens with. A test blanks the quantity it wants, edits or switches units
 * around it, then presses the button and reads the answer from that same field. The order matters,
 * because neither an edit nor a unit choice fills the blank by itself.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Looks inside the named group first, so a short unit name such as "F" is matched among that
 * quantity's own buttons.
 */
const unit = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });
const solve = () =>
  userEvent.click(screen.getByRole('button', { name: 'Solve for Missing Value' }));

describe('IdealGasLawConvertPage', () => {
  it('solves the blank field in the unit chosen beside it', async () => {
    await renderConverterPage('idealGasLaw');
    expect(screen.getByText('R = 0.082057 L·atm/(mol·K)')).toBeInTheDocument();
    fireEvent.change(field('Temperature (T)'), { target: { value: '' } });
    await userEvent.click(unit('Temperature (T) unit', 'F'));
    // Choosing a unit solves nothing.
    expect(field('Temperature (T)')).toHaveValue('');
    await solve();
    // The answer in full, which reads as 31.70 °F rounded.
    expect(field('Temperature (T)')).toHaveValue('31.695757948743');
  });

  it('reads a typed number in the newly chosen unit without converting it', async () => {
    await renderConverterPage('idealGasLaw');
    fireEvent.change(field('Pressure (P)'), { target: { value: '101.325' } });
    await userEvent.click(unit('Pressure (P) unit', 'kPa'));
    // The typed 101.325 keeps its digits and now means kPa, which is 1 atm. The volume below
    // follows as 0.082057 × 273.15 = 22.41386955 L.
    expect(field('Pressure (P)')).toHaveValue('101.325');
    fireEvent.change(field('Volume (V)'), { target: { value: '' } });
    await solve();
    expect(field('Volume (V)')).toHaveValue('22.41386955');
  });

  it('marks a volume no gas has and solves nothing, then solves back to what was typed', async () => {
    await renderConverterPage('idealGasLaw');
    fireEvent.change(field('Pressure (P)'), { target: { value: '' } });
    fireEvent.change(field('Volume (V)'), { target: { value: '-1' } });
    await solve();
    expect(field('Pressure (P)')).toHaveValue('');
    expect(field('Volume (V)')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Volume (V)')).toHaveAccessibleDescription('Enter a value above 0');
    fireEvent.change(field('Volume (V)'), { target: { value: '22.4' } });
    // The mark goes as soon as the text is mended, before the button is pressed again.
    expect(field('Volume (V)')).toHaveAttribute('aria-invalid', 'false');
    await solve();
    // The pressure just solved stays in its field, so blanking the moles runs the same equation
    // backwards and must give exactly 1.
    fireEvent.change(field('Moles (n)'), { target: { value: '' } });
    await solve();
    expect(field('Moles (n)')).toHaveValue('1');
  });

  it('asks for a keyboard with a minus key for the temperature alone', async () => {
    await renderConverterPage('idealGasLaw');
    expect(field('Temperature (T)')).toHaveAttribute('inputmode', 'text');
    expect(field('Volume (V)')).toHaveAttribute('inputmode', 'decimal');
  });
});
