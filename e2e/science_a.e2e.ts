/*
 * Opens converter pages from a table, types 2 on the keyboard and compares another row with the
 * expected figure. The same table drives both languages: in English there is one test per entry,
 * opened directly by address, while in Japanese a single test picks the language in the settings
 * and then walks through all entries. Both go through checkPage, which waits for the title before
 * it types and takes the expected names from the app's own text tables. The expected figures are
 * written out by hand in the table, so they do not depend on the conversion code.
 */
import { expect, test, type Page } from '@playwright/test';
import { mechanicsUnitsEn } from '../src/app/localization/l10n/texts/mechanics_units/mechanics_units_en';
import { mechanicsUnitsJa } from '../src/app/localization/l10n/texts/mechanics_units/mechanics_units_ja';
import { materialsUnitsEn } from '../src/app/localization/l10n/texts/materials_units/materials_units_en';
import { materialsUnitsJa } from '../src/app/localization/l10n/texts/materials_units/materials_units_ja';
import { fluidsUnitsEn } from '../src/app/localization/l10n/texts/fluids_units/fluids_units_en';
import { fluidsUnitsJa } from '../src/app/localization/l10n/texts/fluids_units/fluids_units_ja';
import { heatUnitsEn } from '../src/app/localization/l10n/texts/heat_units/heat_units_en';
import { heatUnitsJa } from '../src/app/localization/l10n/texts/heat_units/heat_units_ja';
import { openWithStorage, row, rowValue } from './support/app';
import { converterTitles } from './support/converter_titles';

/**
 * Keyed by the group field of the entries in PAGES. The index type is a plain string, so a
 * mistyped group is not caught by the compiler; the lookup in checkPage then finds no texts.
 */
const TEXTS: Record<string, { en: Record<string, string>; ja: Record<string, string> }> = {
  mechanicsUnits: { en: mechanicsUnitsEn, ja: mechanicsUnitsJa },
  materialsUnits: { en: materialsUnitsEn, ja: materialsUnitsJa },
  fluidsUnits: { en: fluidsUnitsEn, ja: fluidsUnitsJa },
  heatUnits: { en: heatUnitsEn, ja: heatUnitsJa },
};

/** Each page: its row count, the unit it opens on, and what typing 2 shows in another row. */
const PAGES = [
  {
    id: 'angularAcceleration',
    group: 'mechanicsUnits',
    rows: 10,
    source: 'radianPerSecondSquared',
    target: 'revolutionPerMinutePerSecond',
    shown: '19.098593171',
  },
  {
    id: 'angularMomentum',
    group: 'mechanicsUnits',
    rows: 16,
    source: 'kilogramsSquareMeterPerSecond',
    target: 'reducedPlanckConstant',
    shown: '1.896504314e+34',
  },
  {
    id: 'angularVelocity',
    group: 'mechanicsUnits',
    rows: 14,
    source: 'radianPerSecond',
    target: 'degreePerHour',
    shown: '412,529.612494193',
  },
  {
    id: 'areaMomentOfInertia',
    group: 'mechanicsUnits',
    rows: 10,
    source: 'meterToTheFourth',
    target: 'footToTheFourth',
    shown: '231.723534918',
  },
  {
    id: 'forceLength',
    group: 'mechanicsUnits',
    rows: 18,
    source: 'newtonPerMeter',
    target: 'kilogramForcePerMillimeter',
    shown: '0.000203943',
  },
  {
    id: 'moment',
    group: 'mechanicsUnits',
    rows: 29,
    source: 'newtonMeter',
    target: 'kilogramForceMillimeter',
    shown: '203.943242596',
  },
  {
    id: 'momentLength',
    group: 'mechanicsUnits',
    rows: 18,
    source: 'newtonMeterPerMeter',
    target: 'kilogramForceMeterPerCentimeter',
    shown: '0.002039432',
  },
  {
    id: 'momentOfInertia',
    group: 'mechanicsUnits',
    rows: 14,
    source: 'kilogramSquareMeter',
    target: 'poundSquareInch',
    shown: '6,834.343796419',
  },
  {
    id: 'sectionModulus',
    group: 'mechanicsUnits',
    rows: 8,
    source: 'cubicMillimeter',
    target: 'cubicInch',
    shown: '0.000122047',
  },
  {
    id: 'stiffness',
    group: 'mechanicsUnits',
    rows: 15,
    source: 'newtonPerMeter',
    target: 'gramForcePerMillimeter',
    shown: '0.203943243',
  },
  {
    id: 'torque',
    group: 'mechanicsUnits',
    rows: 13,
    source: 'newtonMeter',
    target: 'kilogramForceCentimeter',
    shown: '20.39432426',
  },
  {
    id: 'density',
    group: 'materialsUnits',
    rows: 20,
    source: 'kilogramPerCubicMeter',
    target: 'poundPerCubicInch',
    shown: '0.000072255',
  },
  {
    id: 'energyEfficiency',
    group: 'materialsUnits',
    rows: 14,
    source: 'kilowattHoursPerKilometer',
    target: 'btuPerMile',
    shown: '10,982.619328849',
  },
  {
    id: 'hardness',
    group: 'materialsUnits',
    rows: 8,
    source: 'vickers',
    target: 'mohs',
    shown: '0.833333333',
  },
  {
    id: 'massLength',
    group: 'materialsUnits',
    rows: 19,
    source: 'kilogramPerMeter',
    target: 'microgramPerCentimeter',
    shown: '20,000,000',
  },
  {
    id: 'modulus',
    group: 'materialsUnits',
    rows: 14,
    source: 'pascal',
    target: 'millibar',
    shown: '0.02',
  },
  {
    id: 'soilPermeability',
    group: 'materialsUnits',
    rows: 18,
    source: 'metersPerSecond',
    target: 'feetPerSecond',
    shown: '6.56167979',
  },
  {
    id: 'specificEnergy',
    group: 'materialsUnits',
    rows: 14,
    source: 'joulePerKilogram',
    target: 'britishThermalUnitPerPound',
    shown: '0.000859845',
  },
  {
    id: 'specificVolume',
    group: 'materialsUnits',
    rows: 13,
    source: 'cubicMeterPerKilogram',
    target: 'cubicCentimeterPerGram',
    shown: '2,000',
  },
  {
    id: 'specificWeight',
    group: 'materialsUnits',
    rows: 11,
    source: 'newtonPerCubicMeter',
    target: 'poundForcePerCubicFoot',
    shown: '0.012731761',
  },
  {
    id: 'stress',
    group: 'materialsUnits',
    rows: 24,
    source: 'pascal',
    target: 'kilogramForcePerSquareMillimeter',
    shown: '2.039432426e-7',
  },
  {
    id: 'surfaceDensity',
    group: 'materialsUnits',
    rows: 14,
    source: 'kilogramsPerSquareMeter',
    target: 'ouncesPerSquareYard',
    shown: '58.987049363',
  },
  {
    id: 'weightLength',
    group: 'materialsUnits',
    rows: 19,
    source: 'kilogramPerMeter',
    target: 'microgramPerCentimeter',
    shown: '20,000,000',
  },
  {
    id: 'flowRate',
    group: 'fluidsUnits',
    rows: 21,
    source: 'literPerHour',
    target: 'gallonUsPerHour',
    shown: '0.528344105',
  },
  {
    id: 'kinematicViscosity',
    group: 'fluidsUnits',
    rows: 12,
    source: 'squareMeterPerSecond',
    target: 'microstokes',
    shown: '20,000,000,000',
  },
  {
    id: 'massFlow',
    group: 'fluidsUnits',
    rows: 26,
    source: 'kilogramPerSecond',
    target: 'poundPerHour',
    shown: '15,873.282877306',
  },
  {
    id: 'massFluxDensity',
    group: 'fluidsUnits',
    rows: 14,
    source: 'kilogramPerSecondSquareMeter',
    target: 'gramPerHourSquareMeter',
    shown: '7,199,999.99999942',
  },
  {
    id: 'molarFlowRate',
    group: 'fluidsUnits',
    rows: 20,
    source: 'molePerSecond',
    target: 'kilomolePerDay',
    shown: '172.8',
  },
  {
    id: 'molarMassFlow',
    group: 'fluidsUnits',
    rows: 24,
    source: 'molePerSecond',
    target: 'nanomolePerMinute',
    shown: '1.2e+11',
  },
  {
    id: 'surfaceTension',
    group: 'fluidsUnits',
    rows: 11,
    source: 'newtonPerMeter',
    target: 'ergPerSquareCentimeter',
    shown: '2,000',
  },
  {
    id: 'viscosity',
    group: 'fluidsUnits',
    rows: 19,
    source: 'pascalSecond',
    target: 'kilogramPerMeterSecond',
    shown: '2',
  },
  {
    id: 'entropy',
    group: 'heatUnits',
    rows: 5,
    source: 'joulePerKelvin',
    target: 'kilocaloriePerKelvin',
    shown: '0.000478011',
  },
  {
    id: 'heatDensity',
    group: 'heatUnits',
    rows: 17,
    source: 'joulePerCubicMeter',
    target: 'kilocaloriePerCubicCentimeter',
    shown: '4.776917933e-10',
  },
  {
    id: 'heatFluxDensity',
    group: 'heatUnits',
    rows: 17,
    source: 'wattPerSquareMeter',
    target: 'wattPerSquareFoot',
    shown: '0.18580608',
  },
  {
    id: 'heatTransferCoefficient',
    group: 'heatUnits',
    rows: 13,
    source: 'wattPerSquareMeterKelvin',
    target: 'kilocalorieThPerHourSquareMeterDegreeCelsius',
    shown: '1.7208413',
  },
  {
    id: 'specificHeatCapacity',
    group: 'heatUnits',
    rows: 14,
    source: 'joulePerKilogramKelvin',
    target: 'kilocalorieThPerKilogramDegreeCelsius',
    shown: '0.000478011',
  },
  {
    id: 'thermalCoefficient',
    group: 'heatUnits',
    rows: 10,
    source: 'reciprocalKelvin',
    target: 'microinchPerInchPerDegreeFahrenheit',
    shown: '1,111,111.11111111',
  },
  {
    id: 'thermalConductance',
    group: 'heatUnits',
    rows: 11,
    source: 'wattsPerKelvin',
    target: 'caloriesPerSecondPerDegreeCelsius',
    shown: '0.478011472',
  },
  {
    id: 'thermalConductivity',
    group: 'heatUnits',
    rows: 13,
    source: 'wattPerMeterKelvin',
    target: 'kilocalorieItPerHourMeterDegreeCelsius',
    shown: '1.719690456',
  },
  {
    id: 'thermalExpansion',
    group: 'heatUnits',
    rows: 10,
    source: 'reciprocalKelvin',
    target: 'microinchPerInchPerDegreeFahrenheit',
    shown: '1,111,111.11111111',
  },
  {
    id: 'thermalInsulance',
    group: 'heatUnits',
    rows: 4,
    source: 'squareMeterKelvinPerWatt',
    target: 'clo',
    shown: '12.903225806',
  },
  {
    id: 'thermalResistance',
    group: 'heatUnits',
    rows: 7,
    source: 'kelvinPerWatt',
    target: 'degreeCelsiusHourPerKilocalorie',
    shown: '2.326',
  },
];

/**
 * Joins a unit name into a camel-case text key: degreePerHour becomes DegreePerHour. Only the
 * first letter changes, and an empty name stays empty.
 */
const upper = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Must start on a page that shows the settings button, as home does. The controls are found by
 * test id and locale code instead of by label, so the steps do not depend on the language in use.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('languageTile').click();
  await page.locator(`[data-locale="${code}"]`).click();
  // Taken by position, because by now the button's name would be in the chosen language.
  await page.getByRole('button').first().click(); // back to home
}

/** Opens the page, types 2 and reads the other row; the names shown are the language's texts. */
async function checkPage(page: Page, entry: (typeof PAGES)[number], code: 'en' | 'ja') {
  // An unknown group yields an empty table instead of an exception, so the failure shows up later
  // as a text that does not match.
  const texts = TEXTS[entry.group]?.[code] ?? {};
  const title = converterTitles(code)[`${entry.id}Name`] ?? '';
  // This wait has to come first. The key press further down does not retry, so typing before the
  // page has rendered could be lost. The exact name also proves that the title is in the expected
  // language.
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.locator('[data-unit]')).toHaveCount(entry.rows);
  // No row is clicked beforehand: the source must be the row the page opens on, since the typed
  // digit goes to the current row. With another row current, the figure in the target would belong
  // to another unit.
  await expect(row(page, entry.source)).toHaveAttribute('aria-current', 'true');
  // The key is page id, unit name and a suffix: angularVelocity with degreePerHour gives
  // angularVelocityDegreePerHourDescription. A missing key falls back to a question mark, so the
  // check fails with a visible sign unless the row happens to contain one.
  await expect(row(page, entry.target)).toContainText(
    texts[`${entry.id}${upper(entry.target)}Description`] ?? '?',
  );
  // Sent to the page as a whole, not to an input field, so this also covers typing on a physical
  // keyboard.
  await page.keyboard.type('2');
  await expect(rowValue(page, entry.source)).toHaveText('2');
  // Compares the formatted text, not a number, so grouping, rounding and exponents all count. For
  // angularVelocity, 2 rad/s is about 114.591559 degrees per second, and times 3600 that is
  // 412,529.612494193. The table's figures have at most nine decimals and drop trailing zeros: 2
  // N·m in kilogram-force centimetres is 20.3943242596, shown as 20.39432426. A change to the
  // number format therefore breaks many entries at once.
  await expect(rowValue(page, entry.target)).toHaveText(entry.shown);
}

test.describe('science pages in English', () => {
  for (const entry of PAGES) {
    // The title is built from the id, so ids in PAGES must be unique: Playwright rejects two tests
    // with the same full title in one file.
    test(`${entry.id} opens, converts a typed value and shows its English texts`, async ({
      page,
    }) => {
      await openWithStorage(page, `/converters/${entry.id}`, { app_locale: 'en' });
      await checkPage(page, entry, 'en');
    });
  }
});

test.describe('science pages in Japanese', () => {
  test('every page shows its Japanese texts after the language is chosen', async ({ page }) => {
    // All entries run inside this one test, so the limit grows with the table: 42 entries at five
    // seconds each give 210 seconds.
    test.setTimeout(PAGES.length * 5_000);
    // Starts in English on purpose, so that Japanese can only come from the choice made in the
    // settings.
    await openWithStorage(page, '/', { app_locale: 'en' });
    await chooseLanguage(page, 'ja');
    for (const entry of PAGES) {
      // Loads a new document each time, so the choice has to outlive the page it was made on; kept
      // in memory alone, it would be lost here.
      await page.goto(`/converters/${entry.id}`);
      // Expects the same figures as in English, so both languages must group and round numbers
      // alike. The first entry that fails ends the walk, and those after it stay unchecked.
      await checkPage(page, entry, 'ja');
    }
  });
});
