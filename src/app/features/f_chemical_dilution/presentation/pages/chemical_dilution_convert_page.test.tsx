/*
 * Exercises the loop in which an answer is written back into one of the four input fields. The
 * solved field must be disabled and follow the other three, and choosing another radio button must
 * move that role without losing the values already there.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * Looks the field up anew at each call, and throws unless exactly one matches.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });

describe('ChemicalDilutionConvertPage', () => {
  it('opens with V₂ solved and read-only', async () => {
    await renderConverterPage('chemicalDilution');
    expect(field('Target Volume (V₂)')).toHaveValue('1000');
    expect(field('Target Volume (V₂)')).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Solve for Target Volume (V₂)' })).toBeChecked();
    expect(field('Stock Concentration (C₁)')).toBeEnabled();
  });

  it('rewrites only the solved field while the others are typed', async () => {
    await renderConverterPage('chemicalDilution');
    fireEvent.change(field('Stock Volume (V₁)'), { target: { value: '3' } });
    expect(field('Target Volume (V₂)')).toHaveValue('30');
    fireEvent.change(field('Target Concentration (C₂)'), { target: { value: '3' } });
    // The 3 typed as V₁ still counts: 10 × 3 / 3 = 10.
    expect(field('Target Volume (V₂)')).toHaveValue('10');
    expect(field('Stock Volume (V₁)')).toHaveValue('3');
    expect(field('Target Concentration (C₂)')).toHaveValue('3');
  });

  it('empties the solved field when its divisor fails, and fills it again', async () => {
    await renderConverterPage('chemicalDilution');
    const c2 = field('Target Concentration (C₂)');
    await userEvent.clear(c2);
    expect(field('Target Volume (V₂)')).toHaveValue('');
    // The cleared field counted as 0 and failed as divisor; a negative is refused outright. Both
    // leave the answer empty.
    await userEvent.type(c2, '-2');
    expect(field('Target Volume (V₂)')).toHaveValue('');
    // Set in one step, so no half-typed value is solved: 10 × 100 / 4 = 250.
    fireEvent.change(c2, { target: { value: '4' } });
    expect(field('Target Volume (V₂)')).toHaveValue('250');
  });

  it('solves another quantity when its radio button is chosen', async () => {
    await renderConverterPage('chemicalDilution');
    await userEvent.click(
      screen.getByRole('radio', { name: 'Solve for Stock Concentration (C₁)' }),
    );
    // 1 × 1000 / 100 gives the same 10 as before.
    expect(field('Stock Concentration (C₁)')).toHaveValue('10');
    expect(field('Stock Concentration (C₁)')).toBeDisabled();
    expect(field('Target Volume (V₂)')).toBeEnabled();
    // The former answer stays as ordinary text and is now one of the factors for C₁.
    expect(field('Target Volume (V₂)')).toHaveValue('1000');
  });
});
