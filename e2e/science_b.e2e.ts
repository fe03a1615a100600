/*
 * Opens each listed electricity, magnetism and chemistry converter in English and in Arabic,
 * counts its unit rows, types a value and checks one converted row. A table drives these tests,
 * and the page is loaded with its language already stored. Two more tests cover Arabic alone: the
 * ampere texts with the right-to-left layout, and labels that stay English.
 */
import { expect, test } from '@playwright/test';
import { electricUnitsAr } from '../src/app/localization/l10n/texts/electric_units/electric_units_ar';
import { openWithStorage, row, rowValue } from './support/app';

// One row a page: id, unit count, value typed into the default unit, a row, what that row shows
// (a pattern where the Arabic decimal separator may differ).
// prettier-ignore
const PAGES: [string, number, string, string, string | RegExp][] = [
  ['charge', 18, '20', 'abcoulomb', '2'],
  ['current', 13, '2', 'deciampere', '20'],
  ['electricPotential', 12, '2', 'joulePerCoulomb', '2'],
  ['electricResistance', 13, '2', 'voltPerAmpere', '2'],
  ['electricConductance', 13, '2', 'mho', '2'],
  ['electricResistivity', 17, '2', 'ohmDecimeter', '20'],
  ['electricalConductivity', 14, '2', 'mhoPerMeter', '2'],
  ['electrostaticCapacitance', 14, '2', 'coulombPerVolt', '2'],
  ['inductance', 10, '2000', 'kilohenry', '2'],
  ['electricFieldStrength', 15, '2', 'newtonPerCoulomb', '2'],
  ['electricDipole', 9, '2', 'coulombCentimeters', '200'],
  ['permittivity', 11, '2', 'coulombPerVoltMeter', '2'],
  ['linearChargeDensity', 23, '2', 'millicoulombPerMillimeter', '2'],
  ['surfaceChargeDensity', 21, '2', 'microcoulombPerSquareMillimeter', '2'],
  ['volumeChargeDensity', 22, '2', 'microcoulombPerCubicCentimeter', '2'],
  ['wireGauge', 14, '2', 'diameterInches', /^0[.,٫]078740157$/],
  ['transformerTurnsRatio', 5, '4', 'secondaryTurnsPerPrimaryTurn', /^0[.,٫]25$/],
  ['magneticFluxDensity', 18, '2', 'weberPerSquareMeter', '2'],
  ['magneticFlux', 19, '2', 'voltSecond', '2'],
  ['magneticFieldStrength', 9, '2', 'ampereTurnPerMeter', '2'],
  ['magneticVectorPotential', 17, '2', 'newtonPerAmpere', '2'],
  ['permeability', 7, '2', 'teslaMeterPerAmpere', '2'],
  ['magnetomotiveForce', 7, '2', 'ampere', '2'],
  ['reluctance', 10, '2', 'amperesPerWeber', '2'],
  ['magneticDipole', 14, '2', 'joulesPerTesla', '2'],
  ['substanceAmount', 6, '2000', 'kilomole', '2'],
  ['molality', 11, '2', 'molal', '2'],
  ['molarConcentration', 23, '2', 'kilomolePerCubicMeter', '2'],
  ['molarVolume', 22, '2', 'literPerMillimole', '2'],
  ['enzymeActivity', 10, '2000', 'kilokatals', '2'],
  ['solutionConcentration', 19, '20', 'percentMassVolume', '2'],
  ['ph', 4, '3', 'millimolesPerLiter', '1'],
];

test.describe('electricity, magnetism and chemistry pages', () => {
  for (const locale of ['en', 'ar']) {
    for (const [id, count, typed, target, shown] of PAGES) {
      // Playwright refuses two tests with the same full title in a file, so the title carries both
      // the id and the locale.
      test(`${id} converts a typed value in ${locale}`, async ({ page }) => {
        await openWithStorage(page, `/converters/${id}`, { app_locale: locale });
        // Waits for the full set of rows before typing: keyboard.type sends its keys at once to
        // whatever has focus and does not wait for the page.
        await expect(page.locator('[data-unit]')).toHaveCount(count);
        await page.keyboard.type(typed);
        // A string has to match the whole text, so '2' does not accept '20'. On the current page,
        // 2 in the default unit shows as 20 deciamperes. The same expectations serve both locales,
        // so Arabic has to show Western digits too.
        await expect(rowValue(page, target)).toHaveText(shown);
      });
    }
  }

  test('Arabic shows the international ampere and its Arabic name', async ({ page }) => {
    await openWithStorage(page, '/converters/current', { app_locale: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(row(page, 'ampere')).toContainText(electricUnitsAr.currentAmpereDescription);
    // The match is case-sensitive and accepts any part of the row, so this needs a capital Latin A
    // somewhere in it.
    await expect(row(page, 'ampere')).toContainText('A');
    await expect(row(page, 'megaampere')).toContainText('MA');
  });

  test('the turns ratio labels stay English in Arabic', async ({ page }) => {
    await openWithStorage(page, '/converters/transformerTurnsRatio', { app_locale: 'ar' });
    await expect(row(page, 'turnsRatio')).toContainText('primary to secondary turns ratio');
  });
});
