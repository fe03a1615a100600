/*
 * Drives the rendered molecular weight page through its text field and checks that the result, the
 * breakdown and the error line change together. It starts from the default formula, then types a
 * broken one and a valid one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

/**
 * A function, not a constant, because the field exists only after a page is rendered.
 */
const formula = () => screen.getByRole('textbox', { name: 'Chemical Formula (e.g. H2O, Ca(OH)2)' });

describe('MolecularWeightConvertPage', () => {
  it('breaks the formula down and shows a failure as the field error line', async () => {
    await renderConverterPage('molecularWeight');
    expect(screen.getByLabelText('Molar Mass')).toHaveTextContent('180.1560 g/mol');
    expect(screen.getByLabelText('C × 6')).toHaveTextContent('72.066 g');
    fireEvent.change(formula(), { target: { value: 'Ca(OH' } });
    expect(formula()).toHaveAccessibleDescription('Unclosed parenthesis');
    expect(screen.getByLabelText('Molar Mass')).toHaveTextContent('--');
    // The query form returns null when the heading is absent, where the get form would throw.
    expect(screen.queryByText('Composition Breakdown')).toBeNull();
    fireEvent.change(formula(), { target: { value: 'Ca(OH)2' } });
    // The earlier error must disappear once the formula can be read again.
    expect(formula()).not.toHaveAccessibleDescription();
    expect(screen.getByLabelText('Molar Mass')).toHaveTextContent('74.0920 g/mol');
    expect(screen.getByLabelText('H × 2')).toHaveTextContent('2.016 g');
  });

  it('takes an empty field as no formula, without error', async () => {
    await renderConverterPage('molecularWeight');
    fireEvent.change(formula(), { target: { value: '' } });
    expect(screen.getByLabelText('Molar Mass')).toHaveTextContent('--');
    expect(formula()).not.toHaveAccessibleDescription();
  });
});
