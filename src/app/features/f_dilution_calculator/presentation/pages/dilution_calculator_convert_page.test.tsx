/*
 * Drives the dilution page as a user would, finding fields and the button by their accessible
 * names. The tests cover when solving happens, how a refused value is marked and cleared, and that
 * two blanks leave the fields as they were. Each test renders its own page and starts from the
 * defaults 10, 5, 2 and 25.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Returns the click's promise, so callers must await it before reading a field.
 */
const solve = () => userEvent.click(screen.getByRole('button', { name: 'Solve' }));

describe('DilutionCalculatorConvertPage', () => {
  it('computes nothing while typing, and fills the one blank field on Solve', async () => {
    await renderConverterPage('dilutionCalculator');
    // No field is blank yet, so this Solve has nothing to fill and 25 stays.
    await solve();
    expect(field('V₂ (vol.)')).toHaveValue('25');
    fireEvent.change(field('V₂ (vol.)'), { target: { value: '' } });
    fireEvent.change(field('V₁ (vol.)'), { target: { value: '3' } });
    expect(field('V₂ (vol.)')).toHaveValue('');
    await solve();
    // 10 × 3 / 2 = 15.
    expect(field('V₂ (vol.)')).toHaveValue('15');
  });

  it('marks a negative value and solves nothing until it is mended', async () => {
    await renderConverterPage('dilutionCalculator');
    fireEvent.change(field('C₁ (conc.)'), { target: { value: '' } });
    fireEvent.change(field('V₂ (vol.)'), { target: { value: '-25' } });
    await solve();
    expect(field('C₁ (conc.)')).toHaveValue('');
    expect(field('V₂ (vol.)')).toHaveAttribute('aria-invalid', 'true');
    expect(field('V₂ (vol.)')).toHaveAccessibleDescription('Enter a value of at least 0');
    fireEvent.change(field('V₂ (vol.)'), { target: { value: '25' } });
    // The edit alone clears the mark, before Solve is tapped again.
    expect(field('V₂ (vol.)')).toHaveAttribute('aria-invalid', 'false');
    await solve();
    // 2 × 25 / 5 = 10.
    expect(field('C₁ (conc.)')).toHaveValue('10');
  });

  it('leaves every field alone with two blanks', async () => {
    await renderConverterPage('dilutionCalculator');
    fireEvent.change(field('C₁ (conc.)'), { target: { value: '' } });
    fireEvent.change(field('V₂ (vol.)'), { target: { value: 'abc' } });
    await solve();
    expect(field('C₁ (conc.)')).toHaveValue('');
    // Unreadable text counts as blank, which makes two blanks here, and it must not be wiped.
    expect(field('V₂ (vol.)')).toHaveValue('abc');
  });
});
