/*
 * Checks heat flux density conversions end to end, through the page's own converter and on to the
 * text it yields, so a wrong factor and a change in rounding or digit grouping both fail. Each row
 * converts 1 of a unit whose factor depends on which Btu is meant.
 */
import { describe, expect, it } from 'vitest';
import { HeatFluxDensityEnum as U } from '../../domain/enums/heat_flux_density_enum';
import { HeatFluxDensityConvertPage } from './heat_flux_density_convert_page';

const page = HeatFluxDensityConvertPage.unitPage;
/**
 * The page's converter takes the target before the source; this helper swaps them so the rows read
 * from source to target.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('HeatFluxDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['an IT Btu per hour square foot', U.btuItPerHourSquareFoot, U.wattPerSquareMeter, 1, 'en', '3.154590745'],
    ['an IT Btu per second square foot is 3600 per hour', U.btuItPerSecondSquareFoot, U.btuItPerHourSquareFoot, 1, 'en', '3,600'],
    ['a thermochemical Btu per hour square foot', U.btuThPerHourSquareFoot, U.wattPerSquareMeter, 1, 'en', '3.152481054'],
    ['a CHU is 1.8 IT Btu', U.chuPerHourSquareFoot, U.btuItPerHourSquareFoot, 1, 'en', '1.8'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
