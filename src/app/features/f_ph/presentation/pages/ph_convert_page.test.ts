/*
 * Checks conversions between pH and hydrogen-ion concentrations as formatted text. Besides
 * ordinary values, the rows pin down the edges: typed pH outside the scale, zero and negative
 * concentrations, and NaN.
 */
import { describe, expect, it } from 'vitest';
import { PhEnum as U } from '../../domain/enums/ph_enum';
import { PhConvertPage } from './ph_convert_page';

const page = PhConvertPage.unitPage;

// Clamping applies to a typed pH on its way to a concentration, not to a computed one: 10 mol/L
// gives −1 and 1e-20 mol/L gives 20. pH to pH returns before the clamp, so −2 stays −2.
describe('PhConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["the opening view in moles per liter", U.pH, U.molesPerLiter, 1, 'en', "0.1"],
    ["the opening view in micromoles per liter", U.pH, U.micromolesPerLiter, 1, 'en', "100,000"],
    ["pH 7 in moles per liter", U.pH, U.molesPerLiter, 7, 'en', "1e-7"],
    ["pH 7 in millimoles per liter", U.pH, U.millimolesPerLiter, 7, 'en', "0.0001"],
    ["pH 7 in micromoles per liter", U.pH, U.micromolesPerLiter, 7, 'en', "0.1"],
    ["a pH below 0 is read as 0", U.pH, U.molesPerLiter, -2, 'en', "1"],
    ["a pH above 14 is read as 14", U.pH, U.molesPerLiter, 20, 'en', "1e-14"],
    ["the pH row shows the typed value", U.pH, U.pH, -2, 'en', "-2"],
    ["no hydrogen ions is an infinite pH", U.molesPerLiter, U.pH, 0, 'en', "Infinity"],
    ["no hydrogen ions in millimoles too", U.millimolesPerLiter, U.pH, 0, 'en', "Infinity"],
    ["a negative concentration has no pH", U.micromolesPerLiter, U.pH, -5, 'en', "NaN"],
    ["a NaN pH stays NaN, never a clamp bound", U.pH, U.molesPerLiter, NaN, 'en', "NaN"],
    ["a NaN concentration has no pH", U.molesPerLiter, U.pH, NaN, 'en', "NaN"],
    ["10 moles per liter is pH −1", U.molesPerLiter, U.pH, 10, 'en', "-1"],
    ["a concentration below 1e-14 gives a pH above 14", U.molesPerLiter, U.pH, 1e-20, 'en', "20"],
    ["a millimole per liter is pH 3", U.millimolesPerLiter, U.pH, 1, 'en', "3"],
    ["a millimole per liter in micromoles", U.millimolesPerLiter, U.micromolesPerLiter, 1, 'en', "1,000"],
    ["2.5 millimoles per liter", U.millimolesPerLiter, U.pH, 2.5, 'en', "2.602059991"],
    ["German decimals", U.millimolesPerLiter, U.pH, 2.5, 'de', "2,602059991"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Going through mol/L, pH 7 is 1e-7, times 1000 for 0.0001 mmol/L, or times 1,000,000 for 0.1
    // μmol/L. In the other direction 2.5 mmol/L is 0.0025 mol/L, whose negative log is about
    // 2.602.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
