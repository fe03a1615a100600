/*
 * Checks solution concentration conversions through the page's own convert function, so the enum's
 * factors and the number formatting are tested together. The rows cover metric, parts-per,
 * percent, grain and pound units, with expected text grouped by thousands and cut to nine
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { SolutionConcentrationEnum as U } from '../../domain/enums/solution_concentration_enum';
import { SolutionConcentrationConvertPage } from './solution_concentration_convert_page';

const page = SolutionConcentrationConvertPage.unitPage;

describe('SolutionConcentrationConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a gram per liter in parts per million", U.gramPerLiter, U.partPerMillion, 1, 'en', "1,000"],
    ["a gram per liter in milligrams per liter", U.gramPerLiter, U.milligramPerLiter, 1, 'en', "1,000"],
    ["a percent mass-volume in grams per liter", U.percentMassVolume, U.gramPerLiter, 1, 'en', "10"],
    ["a percent mass-volume is a gram per deciliter", U.percentMassVolume, U.gramPerDeciliter, 1, 'en', "1"],
    ["a grain per US gallon, from the grain and the gallon", U.grainPerGallonUs, U.milligramPerLiter, 1, 'en', "17.118061045"],
    ["a grain per UK gallon", U.grainPerGallonUk, U.milligramPerLiter, 1, 'en', "14.253767523"],
    ["a pound per US gallon", U.poundPerGallonUs, U.gramPerLiter, 1, 'en', "119.826427317"],
    ["a pound per UK gallon", U.poundPerGallonUk, U.gramPerLiter, 1, 'en', "99.776372663"],
    ["a pound per million US gallons", U.poundPerMillionGallonUs, U.microgramPerLiter, 1, 'en', "119.826427317"],
    ["a pound per cubic foot", U.poundPerCubicFoot, U.gramPerLiter, 1, 'en', "16.018463374"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source here, the reverse of the row's order. In the first row 1 ×
    // 1 / 0.001 gives 1,000; swapped arguments would give 0.001.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
