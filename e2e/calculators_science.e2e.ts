/*
 * Checks the science, technical, travel and sound calculators in a browser: a table gives each
 * page an action and the result that must follow, and one test is generated per row. The same
 * table lists the pages whose width is measured in English and Arabic. Further tests type numbers
 * in German and Arabic form, go beyond the limits of a quantity, and solve backwards to the value
 * first typed. Fields are found as text boxes and most results as status regions, so the checks
 * depend on accessible names and not on the markup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectError,
  expectReadable,
  openCalculator,
  openWithStorage,
  reloadInLanguage,
} from './support/app';
import { convertersAr } from '../src/app/localization/l10n/texts/converters/converters_ar';
import { convertersEn } from '../src/app/localization/l10n/texts/converters/converters_en';
import { openInApp } from './support/layout_probe';

// Each calculator opens, takes a value in its first field (or its first control where it has no
// field) and shows the result for it, found by the label it is shown under.

const field = (page: Page | Locator, name: string) =>
  page.getByRole('textbox', { name, exact: true });
/**
 * Results are found by the status role, which keeps them apart from a field or heading of the same
 * name.
 */
const result = (page: Page | Locator, name: string) =>
  page.getByRole('status', { name, exact: true });
/**
 * Narrows a search to one block of fields, needed where two points have the same labels, such as
 * Latitude.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * A case carries functions instead of plain strings because the pages differ in what starts the
 * calculation (a field, a radio button, a Solve button) and in where the answer appears (a status
 * region, a test id, or a field).
 */
interface Case {
  readonly id: string;
  readonly title: string;
  /**
   * Runs once, after the heading is visible. What it leaves untouched keeps the page's defaults,
   * which the expected text depends on: 24 V gives 12.00 Ohms only with 2 A standing in the
   * current field.
   */
  readonly act: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Locator;
  /**
   * Compared character by character, with no folding of blanks, so it has to hold the spacing
   * exactly as the page puts it out.
   */
  readonly text: string;
}

/**
 * Returns the action instead of performing it: the label and text are bound when the table is
 * built, the page only when the test runs.
 */
const fill = (label: string, text: string) => (page: Page) => field(page, label).fill(text);

// prettier-ignore
const CASES: readonly Case[] = [
  { id: 'ohmsLaw', title: "Ohm's law & power", act: fill('Voltage (V)', '24'), shown: (p) => result(p, 'Resistance (R)'), text: '12.00 Ohms' },
  {
    id: 'resistorColor', title: 'Resistor color code',
    act: async (p) => {
      await p.getByRole('combobox', { name: '1st Band (Digit)' }).click();
      await p.getByRole('option', { name: 'Brown' }).click();
    },
    // Brown is the digit 1 in the standard colour code. With the other bands at their defaults the
    // value is 17 × 100 = 1700 ohms, shown with two blanks before the tolerance.
    shown: (p) => p.getByTestId('resistorColorValue'), text: '1.70 kΩ  ±5.0%',
  },
  { id: 'impedanceRlc', title: 'Impedance (RLC)', act: fill('Resistance (R) Ω', '10'), shown: (p) => result(p, 'Quality Factor'), text: 'Q = 62.83' },
  { id: 'capacitorChargeDischarge', title: 'Capacitor Charge/Discharge', act: fill('Resistance (Ω)', '4700'), shown: (p) => result(p, 'Time Constant (τ)'), text: '470.000 ms (τ = RC)' },
  { id: 'batteryRuntime', title: 'Battery Runtime', act: fill('Battery capacity', '50000'), shown: (p) => result(p, 'Estimated Runtime'), text: '0h 19m' },
  { id: 'voltageDropCable', title: 'Voltage Drop (Cable)', act: fill('Current (A)', '5'), shown: (p) => result(p, 'Voltage Drop'), text: '4.13 V' },
  { id: 'fspl', title: 'Free space path loss', act: fill('Frequency', '5.8'), shown: (p) => result(p, 'Free Space Path Loss'), text: '87.72 dB' },
  { id: 'chemicalDilution', title: 'Chemical dilution', act: fill('Stock Concentration (C₁)', '20'), shown: (p) => field(p, 'Target Volume (V₂)'), text: '2000' },
  {
    id: 'dilutionCalculator', title: 'Dilution Calculator (C1V1=C2V2)',
    // The empty field marks the unknown, so it has to be cleared before Solve is clicked. The
    // answer is then written into that same field, which is why it is read back as an input.
    act: async (p) => {
      await field(p, 'C₁ (conc.)').fill('');
      await p.getByRole('button', { name: 'Solve' }).click();
    },
    shown: (p) => field(p, 'C₁ (conc.)'), text: '10',
  },
  {
    id: 'idealGasLaw', title: 'Ideal Gas Law (PV=nRT)',
    act: async (p) => {
      await field(p, 'Pressure (P)').fill('');
      await p.getByRole('button', { name: 'Solve for Missing Value' }).click();
    },
    // The digits are those of 1 × 0.082057 × 273.15 / 22.4, that is nRT/V: the solver writes its
    // answer unrounded.
    shown: (p) => field(p, 'Pressure (P)'), text: '1.000619176339286',
  },
  { id: 'molecularWeight', title: 'Molecular weight', act: fill('Chemical Formula (e.g. H2O, Ca(OH)2)', 'H2O'), shown: (p) => result(p, 'Molar Mass'), text: '18.0150 g/mol' },
  { id: 'halfLifeDecay', title: 'Half-Life / Decay', act: fill('Initial amount', '200'), shown: (p) => result(p, 'Remaining:'), text: '35.3553' },
  { id: 'blackHole', title: 'Black hole calculator', act: fill('Black Hole Mass', '10'), shown: (p) => result(p, 'Event Horizon Radius'), text: '2.954e+4 m' },
  { id: 'escapeVelocity', title: 'Escape velocity', act: fill('Body Mass (kg)', '7.342e22'), shown: (p) => result(p, 'Miles per Hour (mph):'), text: '2774 mph' },
  { id: 'depthOfField', title: 'Depth of Field', act: fill('Focal length (mm)', '35'), shown: (p) => result(p, 'Hyperfocal Distance'), text: '7.29 m' },
  { id: 'hyperfocalDistance', title: 'Hyperfocal Distance', act: fill('Focal length (mm)', '24'), shown: (p) => result(p, 'Hyperfocal Distance'), text: '2.40 m' },
  { id: 'fstopExposure', title: 'F-Stop / Exposure', act: (p) => p.getByRole('radio', { name: 'f/4' }).click(), shown: (p) => p.getByTestId('fstopExposureEv'), text: 'EV: 11.0' },
  { id: 'bendAllowance', title: 'Bend allowance calculator', act: fill('Material Thickness', '1'), shown: (p) => result(p, 'Bend Allowance'), text: '6.802' },
  { id: 'engineDisplacement', title: 'Engine displacement', act: fill('Bore', '100'), shown: (p) => result(p, 'Engine Displacement'), text: '2.8 Liters' },
  { id: 'evRangeEstimator', title: 'EV Range Estimator', act: fill('Battery capacity (kWh)', '60'), shown: (p) => result(p, 'Estimated Range'), text: '375 km' },
  { id: 'motorsportFuel', title: 'Motorsport fuel estimator', act: fill('Total Laps', '50'), shown: (p) => result(p, 'Total Fuel Needed'), text: '160.0' },
  { id: 'tireCircumference', title: 'Tire Circumference', act: fill('Width (mm)', '225'), shown: (p) => result(p, 'Diameter'), text: '653.9 mm' },
  { id: 'tripFuelCost', title: 'Trip fuel cost', act: fill('Trip Distance (miles or km)', '500'), shown: (p) => result(p, 'Total Estimated Cost'), text: '$70.00' },
  { id: 'compassBearing', title: 'Compass Bearing', act: (p) => field(group(p, 'Point 1'), 'Lat').fill('0'), shown: (p) => result(p, 'Bearing'), text: '37.4°  NE' },
  { id: 'coordinateConverter', title: 'Coordinate Converter', act: fill('Latitude', '12.5'), shown: (p) => result(p, 'DMS').first(), text: `12° 30' 0.0" N` },
  { id: 'haversineDistance', title: 'Haversine Distance', act: (p) => field(group(p, 'Point 1'), 'Latitude').fill('34.0522'), shown: (p) => result(p, 'Distance'), text: '4042.53 km' },
  { id: 'bpmTempoDelay', title: 'BPM / Tempo Delay', act: fill('BPM', '90'), shown: (p) => result(p, 'Quarter note'), text: '667 ms' },
  { id: 'decibelAddition', title: 'Decibel Addition', act: fill('Source 1 (dB)', '90'), shown: (p) => result(p, 'Combined Level'), text: '90.4 dB' },
  { id: 'musicalNoteFrequency', title: 'Musical Note Frequency', act: fill('Frequency (Hz)', '1000'), shown: (p) => result(p, 'Note name'), text: 'B5' },
];

for (const { id, title, act, shown, text } of CASES) {
  test(`${id} computes from its first input`, async ({ page }) => {
    await openWithStorage(page, `/converters/${id}`, { app_locale: 'en' });
    // Confirms that the right page has opened, in English, before the action touches it.
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await act(page);
    // A locator looks its element up again at each use, so the poll below follows a page that is
    // still updating. An input is read by its value, since its textContent is empty.
    const target = shown(page);
    // The exact text: two blanks stay two blanks.
    await expect
      .poll(async () =>
        (await target.evaluate((el) => el.tagName)) === 'INPUT'
          ? target.inputValue()
          : target.textContent(),
      )
      .toBe(text);
  });
}

// A unit drop-down that takes a third of a row on a phone, 390 or 320 px wide, still shows its
// unit whole (on two lines where it must).
// prettier-ignore
const NARROW_UNITS: readonly { id: string; name: string; option?: string; text: string }[] = [
  { id: 'blackHole', name: 'Mass unit', text: 'Solar Masses' },
  { id: 'tripFuelCost', name: 'Efficiency measure', option: 'L/100km', text: 'L/100km' },
  { id: 'fspl', name: 'Distance unit', text: 'meters' },
  { id: 'engineDisplacement', name: 'Bore and stroke unit', option: 'inches', text: 'inches' },
];

// The width is set by the test itself, so these run in each project and not just on the phone.
for (const width of [390, 320]) {
  for (const { id, name, option, text } of NARROW_UNITS) {
    test(`${id} shows its unit ${text} at ${width} px without cutting it off`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openWithStorage(page, `/converters/${id}`, { app_locale: 'en' });
      const unit = page.getByRole('combobox', { name, exact: true });
      // Rows without an option check the unit the page opens with; the others pick a longer or
      // different one first.
      if (option !== undefined) {
        await unit.click();
        await page.getByRole('option', { name: option, exact: true }).click();
      }
      // Waits until the chosen unit is shown, so that the widths below belong to it and not to the
      // one before.
      await expect(unit).toHaveText(text);
      const [scrollWidth, clientWidth] = await unit.evaluate((el) => [
        el.scrollWidth,
        el.clientWidth,
      ]);
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    });
  }
}

// On a 320 px phone "Bend Angle (degrees)" does not fit half the row: the fields stand one under
// the other instead of cutting the label.
test('bendAllowance keeps its field labels whole at 320 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 844 });
  await openWithStorage(page, '/converters/bendAllowance', { app_locale: 'en' });
  await expect(field(page, 'Bend Angle (degrees)')).toBeVisible();
  // Collects the texts of the cut labels, so that a failure names them instead of only counting.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('label')]
      .filter((label) => label.scrollWidth > label.clientWidth)
      .map((label) => label.textContent),
  );
  expect(cut).toEqual([]);
});

// prettier-ignore
const HEADINGS: readonly { id: string; heading: string }[] = [
  { id: 'compassBearing', heading: 'Point 1' },
  { id: 'coordinateConverter', heading: 'Decimal Degrees' },
  { id: 'haversineDistance', heading: 'Point 2' },
];

for (const { id, heading } of HEADINGS) {
  test(`${id} keeps the heading ${heading} clear of the field labels under it`, async ({
    page,
  }) => {
    await openWithStorage(page, `/converters/${id}`, { app_locale: 'en' });
    // A local locator that hides the helper of the same name inside this test.
    const group = page.getByRole('group', { name: heading, exact: true });
    const title = await group.getByText(heading, { exact: true }).boundingBox();
    const label = await group.locator('label').first().boundingBox();
    // Both boxes must exist: without these checks two missing ones would fall back to 0 and 0, and
    // the comparison below would pass.
    expect(title).not.toBeNull();
    expect(label).not.toBeNull();
    // The heading's lower edge may touch the first label's upper edge but not pass it. Labels that
    // sit on a field's border rise above the field, so the label is measured and not the input.
    expect((title?.y ?? 0) + (title?.height ?? 0)).toBeLessThanOrEqual(label?.y ?? 0);
  });
}

/**
 * Typed by plain string keys because the title is looked up under a name put together at run time,
 * the id followed by Name, as in ohmsLawName.
 */
const TITLES: Record<'en' | 'ar', Readonly<Record<string, string>>> = {
  en: convertersEn,
  ar: convertersAr,
};

// No sideways scroll on a phone, in English and Arabic, at 390 and 320 px: the document is as
// wide as the viewport (a hidden label sized 100 % once made the impedance page 422 px wide).
for (const locale of ['en', 'ar'] as const) {
  for (const width of [390, 320]) {
    test(`${locale} at ${width} px: the family's pages fit the width`, async ({ page }) => {
      test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 844 });
      // Pages that are too wide are collected and compared with an empty list at the end, so one
      // run reports them together with their widths instead of stopping at the first.
      const wide: string[] = [];
      for (const [n, { id }] of CASES.entries()) {
        const path = `/converters/${id}`;
        // Only the first page is loaded in full, which also sets the locale. It has to be done
        // loading, with a heading and nothing marked busy, before the next pages are opened from
        // inside the running app.
        if (n === 0) {
          await openWithStorage(page, path, { app_locale: locale });
          await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
          await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
        } else {
          // The next page as a link in the app opens it, without loading the app again.
          const title = TITLES[locale][`${id}Name`] ?? '';
          // openInApp is given the page's title in the current language and has to return null;
          // any other answer fails the test here, before a width is read.
          expect(await openInApp(page, path, title)).toBeNull();
        }
        const documentWidth = await page.evaluate(() => document.documentElement.scrollWidth);
        if (documentWidth > width) wide.push(`${id}: ${documentWidth} px`);
      }
      expect(wide).toEqual([]);
    });
  }
}

test('the note arrows point outward in Arabic too', async ({ page }) => {
  const arrows = async () =>
    Promise.all(
      ['Previous note', 'Next note'].map(async (name) => {
        // The buttons are looked up by name, so the results keep the order previous, next wherever
        // the two stand on the screen. The outline of the icon's path tells which arrow is drawn.
        const button = page.getByRole('button', { name, exact: true });
        const box = await button.boundingBox();
        return { x: box?.x ?? 0, shape: await button.locator('svg path').getAttribute('d') };
      }),
    );
  await openWithStorage(page, '/converters/musicalNoteFrequency', { app_locale: 'en' });
  const [back, forward] = await arrows();
  await reloadInLanguage(page, 'ar');
  // Waits for the mirrored page; positions read earlier could still be those of the left-to-right
  // layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const [previous, next] = await arrows();
  // The row is mirrored: previous at the right with the forward arrow, next at the left with the
  // back arrow, so both point outward as in English.
  expect(previous?.x).toBeGreaterThan(next?.x ?? 0);
  expect(previous?.shape).toBe(forward?.shape);
  expect(next?.shape).toBe(back?.shape);
});

// Typed numbers in the German and Arabic keyboards' forms, fields that cannot take a value their
// quantity cannot have, and results that then show none.

const arabic = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))).replace('.', '\u066b');
/**
 * Replaces the first point only, which is enough for numbers with a single decimal separator and
 * no grouping.
 */
const german = (text: string) => text.replace('.', ',');

// For '55.5' the German form is 55,5 and the Arabic one ٥٥٫٥, each digit moved to its place from
// U+0660 on. A minus sign passes through both unchanged.
for (const [language, form] of [
  ['de', german],
  ['ar', arabic],
] as const) {
  test(`tire circumference in ${language}: a decimal aspect reads, a negative one is refused`, async ({
    page,
  }) => {
    await openCalculator(page, 'tireCircumference', language);
    const aspect = field(page, 'Aspect (%)');
    await aspect.fill(form('55.5'));
    await expectReadable(aspect);
    // The diameter is twice the sidewall plus the rim: 2 × 205 × 0.555 = 227.55 mm and 16 inches =
    // 406.4 mm make 633.95, shown as 634.0. An aspect cut to 55 at the separator would give 631.9.
    await expect(result(page, 'Diameter')).toHaveText(/^634\.0 mm/);
    await aspect.fill(form('-413.6'));
    await expectError(aspect, 'Enter a value of at least 0');
    // Empty and not the earlier 634.0 mm: a refused value must not leave an old result standing
    // beside the error.
    await expect(result(page, 'Diameter')).toHaveText('');
    await expect(result(page, 'Revs per km')).toHaveText('');
  });

  test(`great-circle distance in ${language}: a latitude beyond 90° is refused`, async ({
    page,
  }) => {
    await openCalculator(page, 'haversineDistance', language);
    const latitude = field(group(page, 'Point 1'), 'Latitude');
    await latitude.fill(form('34.0522'));
    await expectReadable(latitude);
    await expect(result(page, 'Distance')).toHaveText('4042.53 km');
    // A readable number beyond the pole, so it is the range and not the form of the number that is
    // refused.
    await latitude.fill(form('100.5'));
    await expectError(latitude, 'Enter a value from -90 to 90');
    await expect(result(page, 'Distance')).toHaveText('');
  });

  test(`ideal gas in ${language}: no gas at absolute zero, and solving back gives what was typed`, async ({
    page,
  }) => {
    await openCalculator(page, 'idealGasLaw', language);
    const solve = page.getByRole('button', { name: 'Solve for Missing Value' });
    const temperature = field(page, 'Temperature (T)');
    await page
      .getByRole('group', { name: 'Temperature (T) unit' })
      .getByRole('button', { name: 'C' })
      .click();
    // Pressure is cleared to make it the unknown. It also stays empty after the refused
    // temperature, so the second click on Solve still has one missing value to find.
    await field(page, 'Pressure (P)').fill('');
    // Exactly 0 K, which the limit excludes: the message asks for a value above -273.15, not for
    // at least that.
    await temperature.fill(`-${form('273.15')}`);
    await solve.click();
    await expectError(temperature, 'Enter a value above -273.15');
    await expect(field(page, 'Pressure (P)')).toHaveValue('');
    await temperature.fill(form('21.5'));
    await expectReadable(temperature);
    await solve.click();
    // 0.082057 × (273.15 + 21.5) / 22.4 with one mole. The digits after the first fifteen are left
    // open, as floating-point arithmetic may end differently.
    await expect(field(page, 'Pressure (P)')).toHaveValue(/^1\.07937924330357\d*$/);
    // Now the moles are the unknown and the solved pressure is an input. Exactly 1 comes back only
    // if the pressure was put in its field with enough digits; a rounded one would leave a
    // remainder.
    await field(page, 'Moles (n)').fill('');
    await solve.click();
    await expect(field(page, 'Moles (n)')).toHaveValue('1');
  });

  test(`EV range in ${language}: a price in the keyboard's form, an unreadable and a negative one`, async ({
    page,
  }) => {
    await openCalculator(page, 'evRangeEstimator', language);
    const price = field(page, 'Electricity cost ($/kWh)');
    await price.fill(form('3.50'));
    await expectReadable(price);
    // At 16 kWh per 100 km, 3.50 per kWh makes 56.00. A separator that was skipped would read 350
    // and give a hundred times as much.
    await expect(result(page, 'Cost')).toHaveText('$56.00 / 100km');
    // Blank, as for an empty battery field: no range priced at the usual 0.12 $/kWh.
    await price.fill('0.12 $');
    await expectError(price, 'Enter a number');
    await expect(result(page, 'Cost')).toHaveText('');
    await expect(result(page, 'Estimated Range')).toHaveText('');
    // The minus stands outside the conversion. Unlike the text before it, this reads as a number,
    // so the message names the limit instead of asking for a number.
    await price.fill(`-${form('0.1')}`);
    await expectError(price, 'Enter a value of at least 0');
    await expect(result(page, 'Cost')).toHaveText('');
  });
}

test('trip fuel cost in de: 3,50 costs what it says; a negative price is refused', async ({
  page,
}) => {
  await openCalculator(page, 'tripFuelCost', 'de');
  const price = field(page, 'Fuel Price (per gallon or liter)');
  await price.fill('3,50');
  await expect(result(page, 'Total Estimated Cost')).toHaveText('$42.00');
  await price.fill('-3,50');
  await expectError(price, 'Enter a value of at least 0');
  // This page shows two dashes where the EV page shows nothing, so the placeholder has to be
  // checked page by page. The fuel needed is withheld too, although the price does not enter into
  // it.
  await expect(result(page, 'Total Estimated Cost')).toHaveText('--');
  await expect(result(page, 'Fuel Required:')).toHaveText('--');
});

test('chemical dilution: a solved answer solves back to the typed concentration', async ({
  page,
}) => {
  await openCalculator(page, 'chemicalDilution', 'en');
  await field(page, 'Stock Concentration (C₁)').fill('0.161');
  await field(page, 'Stock Volume (V₁)').fill('1');
  await field(page, 'Target Concentration (C₂)').fill('90');
  // 0.161 × 1 / 90, written with fifteen significant digits.
  await expect(field(page, 'Target Volume (V₂)')).toHaveValue('0.00178888888888889');
  // Swaps the roles: the volume just solved becomes an input and the stock concentration the
  // answer. 90 × 0.00178888888888889 has to come back as 0.161, without a tail of rounding digits.
  await page.getByRole('radio', { name: 'Solve for Stock Concentration (C₁)' }).click();
  await expect(field(page, 'Stock Concentration (C₁)')).toHaveValue('0.161');
  const c2 = field(page, 'Target Concentration (C₂)');
  await c2.fill('-90');
  await expectError(c2, 'Enter a value of at least 0');
  await expect(field(page, 'Stock Concentration (C₁)')).toHaveValue('');
});

test('voltage drop: a drop above the supply says the cable cannot carry the current', async ({
  page,
}) => {
  await openCalculator(page, 'voltageDropCable', 'en');
  await field(page, 'Supply voltage (V)').fill('5');
  // The drop itself is still shown, since it follows from cable and current alone. Against a
  // supply of 5 V it would mean about 165 % and an end voltage of -3.27 V, so those two give way
  // to dashes.
  await expect(result(page, 'Voltage Drop')).toHaveText('8.27 V');
  for (const label of ['Drop Percentage', 'End Voltage'])
    await expect(result(page, label)).toHaveText('--');
  await expect(page.getByTestId('voltageDropCableVerdict')).toHaveText(
    '⚠ The cable cannot carry this current: the drop would exceed the supply voltage',
  );
});

test('depth of field: near and far limits differ when the depth does', async ({ page }) => {
  await openCalculator(page, 'depthOfField', 'en');
  // A long lens and a near subject make the depth very thin, 14.96 to 15.04. With one decimal both
  // limits would read 15.0.
  await field(page, 'Focal length (mm)').fill('800');
  await field(page, 'Subject distance').fill('15');
  await page.getByRole('combobox').last().click();
  await page.getByRole('option', { name: /^APS-C/ }).click();
  await expect(result(page, 'Near Limit')).toHaveText('14.96');
  await expect(result(page, 'Far Limit')).toHaveText('15.04');
});

test('musical note: a cleared frequency shows no note', async ({ page }) => {
  await openCalculator(page, 'musicalNoteFrequency', 'en');
  const frequency = field(page, 'Frequency (Hz)');
  // 1000 Hz lies 14.2 semitones above A4 at 440 Hz; the nearest whole step, 14, is B5.
  await frequency.fill('1000');
  await expect(result(page, 'Note name')).toHaveText('B5');
  await frequency.fill('');
  await expect(result(page, 'Note name')).toHaveText('--');
  // The step starts from the last note, B5, although the field is empty. One semitone down is 440
  // × 2^(13/12) = 932.33 Hz, which is also written back into the field.
  await page.getByRole('button', { name: 'Previous note' }).click();
  await expect(result(page, 'Note name')).toHaveText('A#5');
  await expect(frequency).toHaveValue('932.33');
});

// Fields that take a value below 0 ask for a keyboard with a minus key (a phone's decimal pad may
// have none); the others keep the decimal pad.
// prettier-ignore
const SIGNED_FIELDS: readonly { id: string; signed: readonly string[]; decimal?: string }[] = [
  { id: 'compassBearing', signed: ['Lat', 'Lon'] },
  { id: 'coordinateConverter', signed: ['Latitude', 'Longitude'] },
  { id: 'haversineDistance', signed: ['Latitude', 'Longitude'] },
  { id: 'decibelAddition', signed: ['Source 1 (dB)', 'Source 2 (dB)'] },
  { id: 'idealGasLaw', signed: ['Temperature (T)'], decimal: 'Volume (V)' },
];

for (const { id, signed, decimal } of SIGNED_FIELDS) {
  test(`${id} asks for a keyboard with a minus key for ${signed.join(', ')}`, async ({ page }) => {
    await openCalculator(page, id, 'en');
    for (const label of signed) {
      // A label may occur more than once, as Latitude does with two points, so the plain locator
      // is kept here to go through each match.
      const fields = page.getByRole('textbox', { name: label, exact: true });
      // Needed before all(), which does not wait: on a page still loading it would return an empty
      // list and the loop would check nothing.
      await expect(fields.first()).toBeVisible();
      for (const one of await fields.all()) await expect(one).toHaveAttribute('inputmode', 'text');
    }
    // The counterpart on the same page: a quantity that cannot be negative, such as a volume,
    // keeps the decimal pad.
    if (decimal !== undefined)
      await expect(field(page, decimal)).toHaveAttribute('inputmode', 'decimal');
  });
}
