/*
 * Checks mass flux density conversions into the base unit as formatted text, so each expected
 * number is the source unit's factor itself.
 */
import { describe, expect, it } from 'vitest';
import { MassFluxDensityEnum as U } from '../../domain/enums/mass_flux_density_enum';
import { MassFluxDensityConvertPage } from './mass_flux_density_convert_page';

const page = MassFluxDensityConvertPage.unitPage;
/**
 * Lets rows name the source first although the converter wants the target first. For g/(s·cm²),
 * 0.001 kg over 0.0001 m² gives 10.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MassFluxDensityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a gram per second square centimeter', U.gramPerSecondSquareCentimeter, U.kilogramPerSecondSquareMeter, 1, 'en', '10'],
    ['a pound per second square foot', U.poundPerSecondSquareFoot, U.kilogramPerSecondSquareMeter, 1, 'en', '4.882427636'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
