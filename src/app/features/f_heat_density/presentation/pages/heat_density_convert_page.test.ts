import { describe, expect, it } from 'vitest';
import { HeatDensityEnum as U } from '../../domain/enums/heat_density_enum';
import { HeatDensityConvertPage } from './heat_density_convert_page';

const page = HeatDensityConvertPage.unitPage;
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('HeatDensityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.kilojoulePerCubicMeter, U.joulePerLiter],
    [U.megajoulePerCubicMeter, U.kilojoulePerLiter],
  ])('%s and %s show the same number', (a, b) => {
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilowatt-hour per cubic meter', U.kilowattHourPerCubicMeter, U.megajoulePerCubicMeter, 1, 'en', '3.6'],
    ['a kilocalorie per cubic centimeter', U.kilocaloriePerCubicCentimeter, U.megajoulePerLiter, 1, 'en', '4.1868'],
    ['a Btu per cubic foot', U.btuPerCubicFoot, U.joulePerCubicMeter, 1, 'en', '37,258.9458079'],
    // The IT Btu over the 4.54609 L gallon; the factor once stored as 232079.84 showed 4.308861985e-6.
    ['a joule per cubic meter in Btu per UK gallon', U.joulePerCubicMeter, U.btuPerGallonUk, 1, 'en', '4.308861932e-6'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
