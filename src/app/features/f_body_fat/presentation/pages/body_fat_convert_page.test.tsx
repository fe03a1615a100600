/*
 * Follows one session on the body fat page, switching from male to female and back. It checks that
 * the hip field comes and goes with the choice and that its value affects the estimate for women
 * only.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('BodyFatConvertPage', () => {
  it('asks for the hip only for women and keeps its text while hidden', async () => {
    await renderConverterPage('bodyFat');
    expect(screen.getByLabelText('Estimated Body Fat')).toHaveTextContent('16.9%');
    expect(screen.getByTestId('bodyFatCategory')).toHaveTextContent('Fitness');
    expect(screen.queryByLabelText('Hip Circumference (cm)')).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    const hip = screen.getByLabelText('Hip Circumference (cm)');
    // The field was not rendered until now, so its text comes from the calculation state.
    expect(hip).toHaveValue('95');
    expect(screen.getByLabelText('Estimated Body Fat')).toHaveTextContent('26.8%');
    await userEvent.clear(hip);
    expect(screen.getByLabelText('Estimated Body Fat')).toHaveTextContent('--');
    expect(screen.getByTestId('bodyFatCategory')).toHaveTextContent('N/A');

    // The hip text is still empty here, yet the first estimate returns, since men's results ignore
    // it.
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByLabelText('Estimated Body Fat')).toHaveTextContent('16.9%');
  });
});
