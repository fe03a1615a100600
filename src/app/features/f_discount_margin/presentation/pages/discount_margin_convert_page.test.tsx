/*
 * Follows one user through the discount page: the default result, a refused percentage, then a
 * change of mode. It checks that labels, field texts and results all change together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('DiscountMarginConvertPage', () => {
  // The route loads its page lazily: loaded once here, the first render does not wait for it.
  beforeAll(async () => {
    await import('./discount_margin_convert_page');
  });

  it('switches mode with its labels and resets both fields', async () => {
    await renderConverterPage('discountMargin');
    expect(screen.getByLabelText('Sale Price')).toHaveTextContent('$80.00');
    expect(screen.getByLabelText('Total Savings:')).toHaveTextContent('$20.00');
    // Typing adds to what the field holds, so the default 20 is removed first.
    await userEvent.clear(screen.getByLabelText('Discount (%)'));
    await userEvent.type(screen.getByLabelText('Discount (%)'), '150');
    expect(screen.getByLabelText('Discount (%)')).toHaveAccessibleDescription(
      'Enter a value from 0 to 100',
    );
    // The page shows dashes for refused input, although the calculation itself falls back to zero
    // amounts.
    expect(screen.getByLabelText('Sale Price')).toHaveTextContent('--');

    await userEvent.click(screen.getByRole('radio', { name: 'Gross Margin' }));
    expect(screen.getByLabelText('Cost Price ($)')).toHaveValue('100');
    // The refused 150 is gone: the mode change restores both default texts.
    expect(screen.getByLabelText('Margin (%)')).toHaveValue('20');
    // 100 / (1 − 0.2) = 125, and the profit is the 25 above cost.
    expect(screen.getByLabelText('Selling Price')).toHaveTextContent('$125.00');
    expect(screen.getByLabelText('Gross Profit:')).toHaveTextContent('$25.00');
  });
});
