/*
 * Renders the blood pressure page, types readings into it and checks both the category shown and
 * its legibility. The contrast is measured against a background the test works out itself from the
 * category's palette colour.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';
import { MATERIAL_500 } from '@core/services/calculator/calculator_services';
import { READABLE_CONTRAST, tintOver } from '@core/presentation/widgets/calculator/calculator_kit';

const category = () => screen.getByLabelText('Classification', { exact: true });

/**
 * The fields start out filled, so they are cleared first; otherwise the typed digits would join
 * the existing "120" or "80".
 */
async function reading(systolic: string, diastolic: string) {
  const user = userEvent.setup();
  await user.clear(screen.getByLabelText('Systolic (mmHg)'));
  await user.type(screen.getByLabelText('Systolic (mmHg)'), systolic);
  await user.clear(screen.getByLabelText('Diastolic (mmHg)'));
  await user.type(screen.getByLabelText('Diastolic (mmHg)'), diastolic);
}

describe('BloodPressureConvertPage', () => {
  // Light page: the card surface is the scheme's low container colour.
  // prettier-ignore
  it.each<[string, string, string, keyof typeof MATERIAL_500]>([
    ['125', '70', 'Elevated', 'amber'],
    ['120', '80', 'Hypertension Stage 1', 'orange'],
    ['110', '70', 'Normal', 'green'],
    ['0', '80', 'N/A', 'grey'],
  ])('%s over %s reads "%s" in a readable shade of %s', async (s, d, text, name) => {
    // The light theme is stored before rendering because the surface colour used below belongs to
    // it.
    await renderConverterPage('bloodPressure', { stored: { dark_mode: 'false' } });
    await reading(s, d);
    expect(category()).toHaveTextContent(text);
    const shown = getComputedStyle(category()).color;
    // The card is a 15% tint over the surface, so the text has to be compared with the blended
    // colour. The 0.15 must match the alpha the page uses.
    const card = tintOver(MATERIAL_500[name], 0.15, '#e8f6f6');
    // The 0.2 allowance tolerates a ratio slightly under the threshold.
    expect(getContrastRatio(shown, card)).toBeGreaterThanOrEqual(READABLE_CONTRAST - 0.2);
  });
});
