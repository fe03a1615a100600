/*
 * Generates one browser test per row of a table, each checking that a converter page turns a typed
 * value into the expected text in English and then in Arabic. A row supplies the page address, the
 * stored source unit, the keys to type and the target row to read. The source unit is seeded
 * through storage rather than picked on the page, so it has to be in place before the page loads.
 * The Arabic pass also checks the text direction and the target unit's translated name.
 */
import { expect, test } from '@playwright/test';
import { unitTextKey } from '../src/app/services/units/unit_text_keys';
import { temperatureUnitsAr } from '../src/app/localization/l10n/texts/temperature_units/temperature_units_ar';
import { lightUnitsAr } from '../src/app/localization/l10n/texts/light_units/light_units_ar';
import { soundUnitsAr } from '../src/app/localization/l10n/texts/sound_units/sound_units_ar';
import { astronomyUnitsAr } from '../src/app/localization/l10n/texts/astronomy_units/astronomy_units_ar';
import { brewingUnitsAr } from '../src/app/localization/l10n/texts/brewing_units/brewing_units_ar';
import { kitchenUnitsAr } from '../src/app/localization/l10n/texts/kitchen_units/kitchen_units_ar';
import { salaryUnitsAr } from '../src/app/localization/l10n/texts/salary_units/salary_units_ar';
import { materialUnitsAr } from '../src/app/localization/l10n/texts/material_units/material_units_ar';
import { sizeUnitsAr } from '../src/app/localization/l10n/texts/size_units/size_units_ar';
import { sportUnitsAr } from '../src/app/localization/l10n/texts/sport_units/sport_units_ar';
import { tireYarnUnitsAr } from '../src/app/localization/l10n/texts/tire_yarn_units/tire_yarn_units_ar';
import { healthUnitsAr } from '../src/app/localization/l10n/texts/health_units/health_units_ar';
import { numeralUnitsAr } from '../src/app/localization/l10n/texts/numeral_units/numeral_units_ar';
import { angleUnitsAr } from '../src/app/localization/l10n/texts/angle_units/angle_units_ar';
import { expectSource, openWithStorage, row, rowValue } from './support/app';

/**
 * Loosely typed on purpose of lookup: the key is put together at run time, so the text tables are
 * read as plain string maps.
 */
type Texts = Readonly<Record<string, string>>;

// One page a row: id, preference prefix, Arabic texts, source unit, typed value, target unit, shown.
// The shown values need no separators, so they read the same in both languages.
// prettier-ignore
const PAGES: readonly (readonly [string, string, Texts, string, string, string, string])[] = [
  ['temperature', 'temperature', temperatureUnitsAr, 'celsius', '100', 'fahrenheit', '212'],
  ['apparentTemperature', 'apparentTemperature', temperatureUnitsAr, 'fahrenheit', '212', 'celsius', '100'],
  ['meteorologicalWindSpeed', 'meteorological_wind_speed', temperatureUnitsAr, 'metersPerSecond', '10', 'kilometersPerHour', '36'],
  ['soundLevel', 'sound_level', soundUnitsAr, 'bel', '3', 'decibel', '30'],
  ['soundPower', 'soundPower', soundUnitsAr, 'watt', '10', 'soundPowerLevel', '130'],
  ['illumination', 'illumination', lightUnitsAr, 'kilolux', '0.5', 'lux', '500'],
  ['luminance', 'luminance', lightUnitsAr, 'stilb', '0.01', 'nit', '100'],
  ['luminousIntensity', 'luminous_intensity', lightUnitsAr, 'kilocandela', '0.5', 'candela', '500'],
  ['luminousFlux', 'luminousFlux', lightUnitsAr, 'wattEquivalent', '1', 'lumen', '683'],
  ['astronomicalDistance', 'astronomical_distance', astronomyUnitsAr, 'kilometers', '384400', 'lunarDistances', '1'],
  ['brewingSugar', 'brewing_sugar', brewingUnitsAr, 'babo', '17', 'brix', '20'],
  ['brewingAlcohol', 'brewingAlcohol', brewingUnitsAr, 'brix', '12', 'plato', '12'],
  ['bakersPercentage', 'bakersPercentage', kitchenUnitsAr, 'flourWeight', '500', 'waterWeight', '350'],
  ['salaryWage', 'salaryWage', salaryUnitsAr, 'annual', '52000', 'hourly', '25'],
  ['kitchenCooking', 'kitchen_cooking', kitchenUnitsAr, 'gallonUs', '1', 'cupUs', '16'],
  ['ingredientScaler', 'ingredientScaler', kitchenUnitsAr, 'cupOfFlour', '1', 'gram', '120'],
  ['bakingPan', 'bakingPan', kitchenUnitsAr, 'squarePan10inch', '1', 'areaSqInches', '100'],
  ['lumberVolume', 'lumberVolume', materialUnitsAr, 'stere', '7', 'cubicMeter', '7'],
  ['waterHardness', 'waterHardness', materialUnitsAr, 'frenchDegree', '10', 'partsPerMillion', '100'],
  ['clothingSize', 'clothing_size', sizeUnitsAr, 'usWomen', '8', 'internationalWomen', 'M'],
  ['shoeSize', 'shoe_size', sizeUnitsAr, 'europe', '42', 'mondopointMm', '265'],
  ['ringSize', 'ring_size', sizeUnitsAr, 'insideDiameter', '17.3', 'ukAustralia', 'N½'],
  ['climbingGrade', 'climbingGrade', sportUnitsAr, 'yds', '4', 'french', '6a'],
  ['runningPace', 'running_pace', sportUnitsAr, 'kilometersPerHour', '12', 'minutesPerKilometer', '5'],
  ['swimPace', 'swimPace', sportUnitsAr, 'mps', '0', 'min100m', 'Infinity'],
  ['tireSize', 'tireSize', tireYarnUnitsAr, 'diameterInches', '10', 'diameterMm', '254'],
  ['textileYarnCount', 'textileYarnCount', tireYarnUnitsAr, 'tex', '20', 'metricCount', '50'],
  ['bloodGlucose', 'blood_glucose', healthUnitsAr, 'gramsPerLiter', '1', 'milligramsPerDeciliter', '100'],
  ['cholesterol', 'cholesterol', healthUnitsAr, 'gramsPerLiter', '2', 'milligramsPerDeciliter', '200'],
  ['glycatedHemoglobin', 'glycated_hemoglobin', healthUnitsAr, 'eagMgDl', '154.2', 'ngspPercentage', '7'],
  ['numeralSystems', 'numeral_systems', numeralUnitsAr, 'decimal', '255', 'hexadecimal', 'FF'],
  ['fractionDecimal', 'fractionDecimal', angleUnitsAr, 'inchDecimal', '1', 'inch1_64', '64'],
  ['angle', 'angle', angleUnitsAr, 'turn', '1', 'degree', '360'],
];

// Results are compared as text, since some are not numbers: US women's 8 becomes "M", and decimal
// 255 becomes "FF" because 15 x 16 + 15 = 255. The swim pace row types a speed of 0, where the
// time for 100 m has no finite value, and expects "Infinity".
for (const [id, prefix, arabic, source, typed, target, shown] of PAGES) {
  // The id makes the title unique, which Playwright requires within a file; a second row for the
  // same page would need something more in its title.
  test(`${id}: a typed value converts in English and in Arabic`, async ({ context }) => {
    // Both languages run in one test, so a failure in English ends it before Arabic is tried.
    for (const locale of ['en', 'ar']) {
      // A fresh tab per language: its first load seeds the storage anew.
      const page = await context.newPage();
      // The storage prefix is a column of its own because it does not follow from the id:
      // `soundLevel` stores under `sound_level`, while `soundPower` keeps its spelling. With a
      // wrong prefix the seeded unit would be stored under a key unrelated to the page.
      await openWithStorage(page, `/converters/${id}`, {
        app_locale: locale,
        [`${prefix}_source_unit`]: source,
      });
      // Confirms that the seeded language took effect before any value is judged.
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      // Must come before the typing: the number is read in the source unit, so 100 gives 212 °F
      // only if Celsius is already selected.
      await expectSource(page, source);
      // The keys go to the page, not to a chosen field, and must replace the start amount. Were a
      // 1 left in front, 100 would be read as 1100 and show 2012 °F instead of 212.
      await page.keyboard.type(typed);
      await expect(rowValue(page, target)).toHaveText(shown);
      if (locale === 'ar') {
        // The text key is built from the page id and the target unit, not from the storage prefix.
        const name = arabic[unitTextKey(id, target, 'Description')] ?? '';
        await expect(row(page, target)).toContainText(name);
      }
      // Each language gets its own tab, so this one is finished with before the next opens.
      await page.close();
    }
  });
}
