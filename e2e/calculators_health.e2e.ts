/*
 * Drives the health, food, pets and home calculators in the browser and reads their results back
 * by accessible label or test id. A table gives one input and one expected result per page, and
 * its ids are used again by the sweeps that visit page after page for layout and for negative
 * values. The sweeps set the language once on the start page and then move by plain navigation,
 * relying on the stored setting. Separate tests follow the sourdough tabs, right-to-left text,
 * decimals in the form a local keyboard writes, aquarium glass and golf handicaps. Layout checks
 * and sweeps run in the phone project alone, the rest in every project.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';

/**
 * One row changes a single field, so the expected text also depends on the values the page opens
 * with for its other fields. A changed default breaks the row even when the formula is untouched.
 */
interface PageCase {
  readonly id: string;
  readonly title: string;
  /** The first field's label and the text typed into it. */
  readonly field: string;
  readonly typed: string;
  /** The result read afterwards: by its visible label, or by test id where it has none. */
  readonly result: { label: string } | { testId: string };
  /**
   * Compared as the whole text, with unit and rounding. For example, 70.0 kg for Epley is 60 × (1
   * + 5 ÷ 30), the result for 5 repetitions, and 2800 ml of water for 80 kg is 35 ml per kg.
   */
  readonly expected: string;
}

// prettier-ignore
const PAGES: readonly PageCase[] = [
  { id: 'bloodPressure', title: 'Blood pressure classifier', field: 'Systolic (mmHg)', typed: '145', result: { label: 'Classification' }, expected: 'Hypertension Stage 2' },
  { id: 'bmrTdee', title: 'BMR & TDEE calculator', field: 'Age (years)', typed: '40', result: { label: 'Total Daily Energy Expenditure (TDEE)' }, expected: '2478 kcal/day' },
  { id: 'bodyFat', title: 'Body fat estimator', field: 'Height (cm)', typed: '', result: { label: 'Estimated Body Fat' }, expected: '--' },
  { id: 'bodyMetrics', title: 'Body metrics (BMI & BSA)', field: 'Height', typed: '180', result: { label: 'Body Mass Index (BMI)' }, expected: '21.6' },
  { id: 'gfrCalc', title: 'GFR kidney function', field: 'Serum Creatinine (mg/dL)', typed: '1.8', result: { label: 'eGFR (CKD-EPI 2021)' }, expected: '47 mL/min/1.73m²' },
  { id: 'ivFlowRate', title: 'IV flow & drop rate', field: 'Total Volume (mL)', typed: '500', result: { label: 'Flow Rate' }, expected: '62.5 mL/hr' },
  { id: 'hydrationWaterIntake', title: 'Hydration / Water Intake', field: 'Body weight', typed: '80', result: { label: 'Daily Water Intake' }, expected: '2800 ml' },
  { id: 'macroCalorieSplit', title: 'Macro / Calorie Split', field: 'Daily calories (kcal)', typed: '2400', result: { label: 'Protein' }, expected: '180.0 g' },
  { id: 'petAge', title: 'Pet age converter', field: 'Pet Age (years)', typed: '10', result: { label: 'Equivalent Human Age' }, expected: '64.0 years old' },
  { id: 'petMedicationDosage', title: 'Pet Medication Dosage', field: 'Pet weight', typed: '12', result: { label: 'Total Dose' }, expected: '60.00 mg' },
  { id: 'aquariumVolume', title: 'Aquarium Volume', field: 'Length', typed: '100', result: { label: 'Heater' }, expected: '142 W heater' },
  { id: 'concreteVolume', title: 'Concrete slab estimator', field: 'Length (feet)', typed: '12', result: { label: 'Volume Needed' }, expected: '1.48 cubic yards' },
  { id: 'drywallEstimator', title: 'Drywall Estimator', field: 'W (m)', typed: '6', result: { label: 'Panels' }, expected: '17 panels (1.2m × 2.4m)' },
  { id: 'landscapingVolume', title: 'Landscaping estimator', field: 'Garden Area (sq feet)', typed: '250', result: { label: 'Volume Needed' }, expected: '2.31 cubic yards' },
  { id: 'paintWallpaper', title: 'Paint & wallpaper', field: 'Total Wall Width (feet)', typed: '40', result: { label: 'Paint Estimate' }, expected: '1.6 gallons' },
  { id: 'stairCalculator', title: 'Stair Calculator', field: 'Total rise (mm)', typed: '2760', result: { label: 'Number of Risers' }, expected: '16 risers' },
  { id: 'tileFlooringEstimator', title: 'Tile / Flooring Estimator', field: 'Width', typed: '3', result: { testId: 'tileFlooringEstimatorTiles' }, expected: '184 tiles + 10% waste' },
  { id: 'golfHandicapIndex', title: 'Golf Handicap Index', field: 'Score', typed: '80', result: { label: 'Handicap Index' }, expected: '5.0' },
  { id: 'cyclingSpeedCadence', title: 'Cycling Speed / Cadence', field: 'Chainring teeth', typed: '34', result: { label: 'Gear Ratio' }, expected: '2.27:1' },
  { id: 'runningSplits', title: 'Running split calculator', field: 'Distance (km or miles)', typed: '5', result: { label: 'Average Pace' }, expected: '10:00 / unit' },
  { id: 'caloriesBurnedActivity', title: 'Calories Burned (Activity)', field: 'Body weight', typed: '80', result: { label: 'Calories Burned' }, expected: '320 kcal' },
  { id: 'heartRateZones', title: 'Heart Rate Zones', field: 'Age', typed: '40', result: { label: 'Max HR:' }, expected: '180 bpm' },
  { id: 'oneRepMax', title: 'One-Rep Max (1RM)', field: 'Weight lifted', typed: '60', result: { label: 'Epley' }, expected: '70.0 kg' },
];

/**
 * The "in" check tells the two forms of the union apart, and TypeScript narrows the type by it.
 * The label is matched exactly, as a result's label may be part of a longer one.
 */
function resultOf(page: Page, result: PageCase['result']) {
  return 'label' in result
    ? page.getByLabel(result.label, { exact: true })
    : page.getByTestId(result.testId);
}

for (const c of PAGES) {
  test(`${c.id}: typing into "${c.field}" computes again`, async ({ page }) => {
    await openWithStorage(page, `/converters/${c.id}`, { app_locale: 'en' });
    // Waiting for the heading makes sure the right calculator has rendered before anything is
    // typed.
    await expect(page.getByRole('heading', { name: c.title })).toBeVisible();
    // A label can occur several times on a page: golf has a "Score" in each round's group. Taking
    // the first avoids Playwright's error for a locator that matches more than one element.
    await page.getByLabel(c.field, { exact: true }).first().fill(c.typed);
    await expect(resultOf(page, c.result)).toHaveText(c.expected);
  });
}

/**
 * Labels are matched exactly, so each text must equal the translation on the page letter for
 * letter. The fine print is matched by its opening words only.
 */
const SOURDOUGH_TEXTS = {
  en: {
    title: 'Sourdough starter ratio',
    custom: 'Custom Ratio',
    timeframe: 'Timeframe',
    total: 'Total Starter Amount (g)',
    starterRatio: 'Starter Ratio',
    flourRatio: 'Flour Ratio',
    waterRatio: 'Water Ratio',
    starter: 'Starter',
    flour: 'Flour',
    water: 'Water',
    desiredTime: 'Desired Peak Time',
    finePrint: /^Fine print: this calculator/,
  },
  de: {
    title: 'Sauerteig-Anstellgut',
    custom: 'Eigenes Verhältnis',
    timeframe: 'Zeitrahmen',
    total: 'Gesamtmenge Anstellgut (g)',
    starterRatio: 'Anteil Anstellgut',
    flourRatio: 'Anteil Mehl',
    waterRatio: 'Anteil Wasser',
    starter: 'Anstellgut',
    flour: 'Mehl',
    water: 'Wasser',
    desiredTime: 'Gewünschte Zeit bis zum Höhepunkt',
    finePrint: /^Hinweis: Dieser Rechner/,
  },
} as const;

for (const [locale, t] of Object.entries(SOURDOUGH_TEXTS)) {
  test(`sourdough starter in ${locale}: both tabs with their own results`, async ({ page }) => {
    await openWithStorage(page, '/converters/sourdoughStarterRatio', { app_locale: locale });
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
    // Locators are resolved anew on each use, so these three read the results of whichever tab is
    // open. Exact matching separates "Starter" from "Starter Ratio".
    const starter = page.getByLabel(t.starter, { exact: true });
    const flour = page.getByLabel(t.flour, { exact: true });
    const water = page.getByLabel(t.water, { exact: true });

    await expect(page.getByRole('tab', { name: t.custom })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Three equal parts of 50 g, which make up the total of 150 g.
    for (const row of [starter, flour, water]) await expect(row).toHaveText('50g');
    // The ratio 1:5:5 has 11 parts. Of 150 g one part is 13.6 g, shown as 14g, and five parts are
    // 68.2 g, shown as 68g.
    await page.getByLabel(t.total, { exact: true }).fill('150');
    await page.getByLabel(t.starterRatio, { exact: true }).fill('1');
    await page.getByLabel(t.flourRatio, { exact: true }).fill('5');
    await page.getByLabel(t.waterRatio, { exact: true }).fill('5');
    await expect(starter).toHaveText('14g');
    await expect(flour).toHaveText('68g');
    await expect(water).toHaveText('68g');

    await page.getByRole('tab', { name: t.timeframe }).click();
    // The second tab starts from its own ratio and not from the 1:5:5 just typed: 30, 60 and 60 g
    // are 1:2:2 of 150 g.
    await expect(starter).toHaveText('30g');
    await expect(flour).toHaveText('60g');
    await expect(water).toHaveText('60g');
    await expect(page.getByText(t.finePrint)).toBeVisible();
    await page.getByRole('combobox', { name: t.desiredTime }).click();
    // The option has the same English name in both languages, which is why it is not in the table
    // of texts. Its ratio is 1:10:10: 150 ÷ 21 is 7.1 g of starter, and ten parts are 71.4 g of
    // flour.
    await page.getByRole('option', { name: '16 to 24 hours' }).click();
    await expect(starter).toHaveText('7g');
    await expect(flour).toHaveText('71g');
    // An emptied total counts as zero here and gives 0g, not the "--" that other calculators show.
    await page.getByLabel(t.total, { exact: true }).fill('');
    await expect(starter).toHaveText('0g');

    // The custom tab kept its own inputs and results.
    await page.getByRole('tab', { name: t.custom }).click();
    // 68g comes from the 1:5:5 typed at the start. If the tabs shared their state, the emptied
    // total would show 0g here.
    await expect(flour).toHaveText('68g');
  });
}

test('sourdough starter in German: the ratio fields stand one under the other, no label cut', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
  await openWithStorage(page, '/converters/sourdoughStarterRatio', { app_locale: 'de' });
  const labels = ['Anteil Anstellgut', 'Anteil Mehl', 'Anteil Wasser'];
  const boxes = await Promise.all(
    labels.map((label) => page.getByLabel(label, { exact: true }).boundingBox()),
  );
  const tops = boxes.map((box) => box?.y ?? 0);
  // Strictly increasing tops mean one field per row, since two fields side by side would have
  // equal tops.
  expect(tops[0]).toBeLessThan(tops[1] ?? 0);
  expect(tops[1]).toBeLessThan(tops[2] ?? 0);
  for (const label of labels) {
    // A label shortened by its box keeps its full text in the document, so reading the text would
    // not reveal the cut. Its content being wider than its box does.
    const cut = await page
      .locator('label', { hasText: label })
      .evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(cut).toBe(false);
  }
});

test('right to left: the English results and menu items read in their own direction', async ({
  page,
}) => {
  await openWithStorage(page, '/converters/bmrTdee', { app_locale: 'ar' });
  // Results keep their English labels and units on the Arabic page, so they are looked up in
  // English.
  const tdee = page.getByLabel('Total Daily Energy Expenditure (TDEE)', { exact: true });
  await expect(tdee).toHaveText('2556 kcal/day');
  // With plaintext the direction comes from the text's own first strong letter, here the "k" of
  // kcal, and not from the page. Otherwise the number and its unit could swap sides.
  await expect(tdee).toHaveCSS('unicode-bidi', 'plaintext');
  await expect(page.getByLabel('Basal Metabolic Rate (BMR):', { exact: true })).toHaveCSS(
    'unicode-bidi',
    'plaintext',
  );
  await page.getByRole('combobox', { name: 'Activity Level' }).click();
  // Without its own direction, the closing bracket at the end of this English text would jump to
  // the other side on a right-to-left page.
  await expect(page.getByRole('option', { name: 'Lightly Active (1-3 days/wk)' })).toHaveCSS(
    'unicode-bidi',
    'plaintext',
  );
});

for (const locale of ['ar', 'ur']) {
  test(`sourdough fine print in ${locale}: the temperatures read left to right inside the sentence`, async ({
    page,
  }) => {
    await openWithStorage(page, '/converters/sourdoughStarterRatio', { app_locale: locale });
    // Tab names are translated, so the timeframe tab is picked by position, counted from zero.
    await page.getByRole('tab').nth(1).click();
    const finePrint = page.getByTestId('sourdoughTimeframeFinePrint');
    await expect(finePrint).toContainText('75°F/24°C');
    // Where "75" and "24°C" stand on the screen: in a right-to-left sentence without isolation
    // the run falls apart and reads "F/24°C°75".
    const [seventyFive, twentyFour] = await finePrint.evaluate((element) => {
      // A range needs a text node and offsets within it, so the walker looks for the node that
      // holds the whole phrase.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = text.indexOf('75°F/24°C');
        if (at < 0) continue;
        const left = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect().left;
        };
        // In "75°F/24°C" the first number takes offsets 0 to 2 and "24°C" takes 5 to 9, the end
        // not included.
        return [left(at, at + 2), left(at + 5, at + 9)];
      }
      // Reached when no single text node holds the phrase. NaN is less than nothing, so the
      // comparison below then fails and cannot pass by accident.
      return [NaN, NaN];
    });
    expect(seventyFive).toBeLessThan(twentyFour ?? NaN);
  });
}

/**
 * Sourdough has no row in the table, because its tabs need tests of their own, but its layout is
 * checked with the others.
 */
const FAMILY = [...PAGES.map((c) => c.id), 'sourdoughStarterRatio'];

for (const locale of ['en', 'ar']) {
  test(`every health, food, pets and home page in ${locale} at 320 px: no sideways scroll, no cut label`, async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 320, height: 844 });
    await openWithStorage(page, '/', { app_locale: locale });
    for (const id of FAMILY) {
      await page.goto(`/converters/${id}`);
      // Sourdough opens with tabs, so either a section of inputs or a tab list counts as a
      // rendered page.
      await expect(page.locator('[data-section="inputs"], [role="tablist"]').first()).toBeVisible();
      // Filled with the defaults, then emptied: a label at rest in an empty field has less room.
      for (const state of ['filled', 'empty']) {
        // Typing leaves the focus in the last field, where the label stays raised. Taking the
        // focus away brings that label to rest too, so it is measured like the others.
        if (state === 'empty') {
          for (const field of await page.locator('input[type="text"]').all()) await field.fill('');
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        }
        // The width is how far the document can scroll sideways, 0 when it fits. For labels one
        // pixel is allowed, as both widths are rounded to whole pixels. The texts of cut labels
        // are returned so that a failure names them.
        const layout = await page.evaluate(() => ({
          width: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          cut: [...document.querySelectorAll('label, button span')]
            .filter((element) => element.scrollWidth > element.clientWidth + 1)
            .map((element) => element.textContent),
        }));
        expect(layout, `${id}, ${state}`).toEqual({ width: 0, cut: [] });
      }
    }
  });
}

// A value below 0 typed as a German or Arabic keyboard writes it: every number field of the
// family's pages says so, and no result shows a value computed from it.
const KEYBOARD_FORMS = {
  // Turns a number written with a point into the keyboard's form: "70.4" becomes "70,4" in German.
  // For Arabic each digit is moved to its place in the block from U+0660, so 7 becomes U+0667, and
  // the point becomes U+066B. A minus sign and letters stay as they are.
  de: (text: string) => text.replace('.', ','),
  ar: (text: string) =>
    text
      .replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)))
      .replace('.', '\u066b'),
} as const;

/**
 * Disabled fields are left out, because filling one would wait for it to become enabled until the
 * test times out.
 */
const NUMBER_FIELDS = 'input[inputmode="decimal"]:enabled, input[inputmode="numeric"]:enabled';

for (const [locale, form] of Object.entries(KEYBOARD_FORMS)) {
  test(`every health, food, pets and home page in ${locale}: a value below 0 says so and shows no result`, async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'the same pages at either size');
    test.setTimeout(120_000);
    await openWithStorage(page, '/', { app_locale: locale });
    for (const { id } of PAGES) {
      await page.goto(`/converters/${id}`);
      const fields = page.locator(NUMBER_FIELDS);
      await expect(fields.first()).toBeVisible();
      for (const field of await fields.all()) {
        const label = await field.evaluate(
          (input: HTMLInputElement) => input.labels?.[0]?.textContent,
        );
        const name = `${id}: ${label ?? ''}`;
        // Kept exactly as the field shows it, so it can be put back below without being converted
        // again.
        const before = await field.inputValue();
        // A whole-number field gets -2 and not -2.5, so that the message it shows is about the
        // sign and not about the fraction.
        const whole = (await field.getAttribute('inputmode')) === 'numeric';
        await field.fill(form(whole ? '-2' : '-2.5'));
        // These two checks wait until the page has judged the new value. The outputs below are
        // read once without waiting, so they have to come after.
        await expect(field, name).toHaveAttribute('aria-invalid', 'true');
        await expect(field, name).toHaveAccessibleDescription('Enter a value of at least 0');
        // One bad field must blank every output on the page: "--" or no text passes, any figure
        // fails.
        for (const output of await page.locator('output').all()) {
          expect(await output.textContent(), name).toMatch(/^(--)?$/);
        }
        // The field is made valid again before the next one is tried. Otherwise the outputs would
        // already be blank because of this one, and the next field would prove nothing.
        await field.fill(before);
        await expect(field, name).toHaveAttribute('aria-invalid', 'false');
      }
    }
  });
}

for (const [locale, form] of Object.entries(KEYBOARD_FORMS)) {
  test(`health pages in ${locale}: decimals as the keyboard writes them`, async ({ page }) => {
    await openWithStorage(page, '/converters/bmrTdee', { app_locale: locale });
    const weight = page.getByLabel('Weight (kg)', { exact: true });
    const tdee = page.getByLabel('Total Daily Energy Expenditure (TDEE)', { exact: true });
    // The input is in the local form, but the results are expected with Western digits and a
    // decimal point in both languages.
    await weight.fill(form('70.4'));
    await expect(weight).toHaveAttribute('aria-invalid', 'false');
    // 10 × 70.4 + 6.25 × 175 − 5 × 30 + 5 = 1652.75 kcal, × 1.55.
    await expect(tdee).toHaveText('2562 kcal/day');
    // A unit typed after the number makes the whole entry invalid; the number in front of it is
    // not used.
    await weight.fill(form('70.4 kg'));
    await expect(weight).toHaveAccessibleDescription('Enter a number');
    await expect(tdee).toHaveText('--');

    await page.goto('/converters/golfHandicapIndex');
    // Every round has a "Rating" of its own, so the field is sought inside the first round's
    // group.
    const round = page.getByRole('group', { name: 'Round 1' });
    const rating = round.getByLabel('Rating', { exact: true });
    await rating.fill(form('73.5'));
    await expect(rating).toHaveAttribute('aria-invalid', 'false');
    // (85 − 73.5) × 113 ÷ 130 is 10.0, the lowest of three, less 2.0 for three scores.
    await expect(page.getByLabel('Handicap Index', { exact: true })).toHaveText('8.0');
    // The differential is 11.5 × 113 ÷ 130 = 9.996, shown as 10.0. Text is matched in part here,
    // so the other rounds' values may follow it.
    await expect(page.getByText('Differentials: 10.0')).toBeVisible();
  });
}

test('aquarium: glass from the panel and the water height, with a note of what it needs', async ({
  page,
}) => {
  await openWithStorage(page, '/converters/aquariumVolume', { app_locale: 'en' });
  const glass = page.getByLabel('Glass', { exact: true });
  await expect(glass).toHaveText('5 mm glass recommended');
  await page.getByLabel('Length', { exact: true }).fill('300');
  await page.getByLabel('Width', { exact: true }).fill('100');
  await page.getByLabel('Height', { exact: true }).fill('80');
  // The check retries, so results from when just one or two of the sides were filled in do not
  // matter.
  await expect(glass).toHaveText('19 mm glass recommended');
  // The sheet may be slightly thinner than needed: 19 mm is 0.1 mm short of 19.1 mm, about 0.5 %,
  // and so still within the 1 % the note allows.
  await expect(page.getByTestId('aquariumVolumeGlassNote')).toHaveText(
    'Glass: 19.1 mm needed (the wall panel under the most stress, held on three edges; float glass, safety factor 3.8); a common 19 mm sheet is within 1 % of it.',
  );
});

test('golf: a plus handicap, and fewer than 3 scores say so', async ({ page }) => {
  await openWithStorage(page, '/converters/golfHandicapIndex', { app_locale: 'en' });
  for (const n of [1, 2, 3]) {
    await page
      .getByRole('group', { name: `Round ${n}` })
      .getByLabel('Score', { exact: true })
      .fill('70');
  }
  // The plus sign marks an index below zero: a lowest differential of -1.7 less 2.0 for three
  // scores is -3.7. At slope 130 that gives -3.7 × 130 ÷ 113 = -4.3, shown as +4.
  await expect(page.getByLabel('Handicap Index', { exact: true })).toHaveText('+3.7');
  await expect(page.getByText('Course: +4 (at slope 130)')).toBeVisible();
  // Clearing one of the three scores leaves two, and the index shown before has to disappear along
  // with the message.
  await page.getByRole('group', { name: 'Round 3' }).getByLabel('Score', { exact: true }).fill('');
  await expect(page.getByText('At least 3 scores are needed')).toBeVisible();
  await expect(page.getByLabel('Handicap Index', { exact: true })).toHaveText('');
});
