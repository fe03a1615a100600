/*
 * Drives the calculator pages in a browser with Playwright: a test opens a page, types into a
 * field or picks a control, and reads the result off the page. A table of cases yields one
 * generated test per row, while pages with chips, added rows, date pickers or several steps have
 * tests of their own. The date tests fix the clock before the page opens, because their defaults
 * come from the opening day. The ids of the table also feed the list of pages swept at 320 px, so
 * a new row is measured for layout too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectError, openWithStorage } from './support/app';

interface PageCase {
  /**
   * Forms both the route and the test title, so it has to be unique in the table: Playwright
   * refuses two tests with the same title in one file.
   */
  readonly id: string;
  /** The first field's visible label, inside the group of that heading where labels repeat. */
  readonly field: string;
  readonly group?: string;
  /**
   * Replaces only what this one field holds. The other fields keep their defaults, so the expected
   * result depends on those as well: 50 typed as the price gives $40.00 because the page opens
   * with a discount of 20 %.
   */
  readonly typed: string;
  /** The label of a result and what it then shows; without a label the result is its own text. */
  readonly label?: string;
  /**
   * A string has to equal the whole text of the element, while a pattern only has to be found in
   * it. That is why the pattern for quadraticSolver is tied to the start alone: the second root
   * follows the part it checks.
   */
  readonly result: string | RegExp;
}

// prettier-ignore
const CASES: readonly PageCase[] = [
  { id: 'loanMortgage', field: 'Home/Car Value ($)', typed: '150000', label: 'Monthly Payment', result: '$567.79' },
  { id: 'compoundInterest', field: 'Initial Principal ($)', typed: '0', label: 'End Balance', result: '$16387.93' },
  { id: 'creditCardPayoff', field: 'Current balance ($)', typed: '1000', label: 'Time to Payoff', result: '6 months' },
  { id: 'retirementSavings', field: 'Initial balance ($)', typed: '0', label: 'Total Contributed', result: '$180000.00' },
  { id: 'inflationCalculator', field: 'Amount ($)', typed: '100', label: 'Future value', result: '$180.61 (future)' },
  { id: 'depreciationCalculator', field: 'Asset cost ($)', typed: '6000', result: '$1000.00/yr (SL)' },
  { id: 'taxCalculator', field: 'Gross amount', typed: '240', result: 'Net: 200.00' },
  { id: 'discountMargin', field: 'Original Price ($)', typed: '50', label: 'Sale Price', result: '$40.00' },
  { id: 'subscriptionComparator', field: 'Monthly price ($)', typed: '10', result: 'Save $20.01/year with annual' },
  { id: 'multipackOptimizer', group: 'Pack A', field: 'Price ($)', typed: '20', result: 'Pack B is 34.1% cheaper than Pack A.' },
  { id: 'unitPriceCompare', group: 'Item A', field: 'Price ($)', typed: '3', result: 'Item A is 29.3% cheaper than Item B.' },
  { id: 'shippingCostEstimator', field: 'L', typed: '60', label: 'Vol. Weight', result: '3.60 kg (volumetric)' },
  { id: 'caseConverter', field: 'Enter text', typed: 'hello world', label: 'camelCase', result: 'helloWorld' },
  { id: 'slugUrlGenerator', field: 'Enter title or text', typed: 'Hello World!', label: 'URL-friendly slug', result: 'hello-world' },
  { id: 'textEncoder', field: 'Input Text', typed: 'Hi', label: 'Output Text', result: 'SGk=' },
  { id: 'binaryString', field: 'Input Text', typed: 'Hi', label: 'Output', result: '01001000 01101001' },
  { id: 'readingTimeEstimator', field: 'Word count', typed: '20000', label: 'Estimated Reading Time', result: '1h 40m' },
  { id: 'colorCodeConverter', field: 'R', typed: '255', label: 'HEX', result: '#FF85F4' },
  { id: 'ipSubnetCalculator', field: 'IP Address', typed: '10.0.0.4', label: 'Network', result: '10.0.0.0/24' },
  { id: 'imageAspectRatio', field: 'Width (px)', typed: '1440', label: 'Aspect Ratio', result: '4:3' },
  { id: 'combinatorics', field: 'n (total items)', typed: '5', label: 'Permutations (nPr)', result: '60' },
  { id: 'gcdLcm', field: 'Number a', typed: '7', label: 'LCM (Least Common Multiple)', result: '126' },
  { id: 'quadraticSolver', field: 'a', typed: '2', label: 'Roots Solver Result', result: /^Two complex roots:\s+x₁ = 1\.2500 \+ 1\.1990i/ },
  { id: 'standardDeviation', field: 'Enter numbers (comma separated)', typed: '1 2 3 4', label: 'Count', result: '4 values' },
];

/**
 * Sets the locale to English on opening, so that labels and results read the same whatever
 * language the browser prefers. Tests of another language call openWithStorage themselves.
 */
async function open(page: Page, id: string) {
  await openWithStorage(page, `/converters/${id}`, { app_locale: 'en' });
}

for (const { id, field, group, typed, label, result } of CASES) {
  test(`${id} computes from its first field`, async ({ page }) => {
    await open(page, id);
    // Where two groups use the same label, a search of the whole page would match two fields, and
    // fill throws when its locator matches more than one element.
    const scope = group ? page.getByRole('group', { name: group }) : page;
    // The exact match matters for short labels: 'a', 'R' or 'L' would otherwise match any label
    // that contains the letter. For colorCodeConverter, 255 goes into R while G and B stay at 133
    // and 244, which in hexadecimal gives FF, 85 and F4.
    await scope.getByLabel(field, { exact: true }).fill(typed);
    if (label) await expect(page.getByLabel(label, { exact: true })).toHaveText(result);
    else await expect(page.getByText(result, { exact: true })).toBeVisible();
  });
}

test('videoBitrate computes from its chips', async ({ page }) => {
  await open(page, 'videoBitrate');
  const bitrate = page.getByLabel('Recommended Bitrate', { exact: true });
  // The default is read before the click, so that the later 35.0 Mbps is known to come from the 4K
  // chip.
  await expect(bitrate).toHaveText('8.0 Mbps');
  await page.getByRole('radio', { name: '4K' }).click();
  await expect(bitrate).toHaveText('35.0 Mbps');
});

test('gpaCalc adds and removes courses', async ({ page }) => {
  await open(page, 'gpaCalc');
  const gpa = page.getByLabel('Calculated GPA', { exact: true });
  await expect(gpa).toHaveText('3.60');
  await page.getByRole('button', { name: 'Add Course' }).click();
  await expect(gpa).toHaveText('3.72');
  // Each deletion takes the first button anew, since the rows share one button name and the list
  // shortens after a click. One course was added before, so the three deletions also remove
  // courses the page opened with; the GPA then reads 0.00 and not NaN.
  for (let i = 0; i < 3; i++)
    await page.getByRole('button', { name: 'Delete course' }).first().click();
  await expect(gpa).toHaveText('0.00');
});

test.describe('date and time pages', () => {
  // Summer time starts on 8 March 2026 in New York.
  test.use({ timezoneId: 'America/New_York' });

  test.beforeEach(async ({ page }) => {
    // Only the date is frozen; timers keep running, so dialogs can still open and close. The
    // offset -05:00 is New York's winter time, which makes this instant 19:00 UTC. It runs before
    // the test body, hence before the page reads the clock.
    await page.clock.setFixedTime(new Date('2026-03-01T14:00:00-05:00'));
  });

  // Opens the picker through the button whose name contains the row, picks a day of the month
  // shown, and confirms. It does not change the month, so it suits only days within the month the
  // picker opens on.
  async function pickDay(page: Page, row: string, day: string) {
    await page.getByRole('button', { name: row }).click();
    const dialog = page.getByRole('dialog');
    // Exact, because '1' would otherwise also match 10 to 19, 21 and 31.
    await dialog.getByRole('gridcell', { name: day, exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Waits for the closing to finish, so that the next step does not meet a dialog still on its
    // way out.
    await expect(dialog).toBeHidden();
  }

  test('dateCalc counts calendar days between picked dates', async ({ page }) => {
    await open(page, 'dateCalc');
    const days = page.getByLabel('Difference in Days', { exact: true });
    // 1 to 31 March is 30 calendar days but only 719 hours, as the night of 8 March loses one.
    // Whole days cut from the elapsed hours would give 29.
    await expect(days).toHaveText('30 days');
    await expect(page.getByText('2026-03-31')).toBeVisible();
    await pickDay(page, 'Start Date', '10');
    await expect(days).toHaveText('21 days');
  });

  test('businessDaysCalculator counts from its field', async ({ page }) => {
    await open(page, 'businessDaysCalculator');
    await expect(page.getByText('2026-03-01 (Sun)')).toBeVisible();
    await page.getByLabel('Business days to add', { exact: true }).fill('5');
    // 1 March is a Sunday, so the five business days are Monday 2 to Friday 6 March, and the span
    // is five calendar days too.
    await expect(page.getByLabel('Result Date', { exact: true })).toHaveText('2026-03-06');
    await expect(page.getByText('5 calendar days', { exact: true })).toBeVisible();
  });

  test('countdownElapsed shows the span of picked dates', async ({ page }) => {
    await open(page, 'countdownElapsed');
    const duration = page.getByLabel('Duration', { exact: true });
    // The span opens 30 days back, on 30 January: 30 days are 4 weeks and 2 days, or 720 hours,
    // with no clock change in between.
    await expect(duration).toContainText('4 weeks, 2 days');
    await expect(duration).toContainText('720 hours');
    await pickDay(page, 'End Date', '15');
    // 30 January plus one month is held at 28 February, and 15 days more reach 15 March. By the
    // calendar that is 44 days, or 6 weeks and 2 days. The hours run from 14:00 on 30 January to
    // midnight at the start of 15 March: 43 days and 10 hours are 1042, less the hour lost on 8
    // March.
    await expect(duration).toContainText('0 years, 1 months, 15 days\n6 weeks, 2 days\n1041 hours');
  });

  test('timeZoneConverter converts the opening time', async ({ page }) => {
    await open(page, 'timeZoneConverter');
    await expect(page.getByText('Current time: 14:00')).toBeVisible();
    const converted = page.getByLabel('Converted Time', { exact: true });
    // 14:00 in New York is 19:00 UTC, and the page opens with a target one hour ahead of UTC. With
    // UTC+9 below, 19 + 9 = 28 passes midnight, so the date has to move on to 2 March as well.
    await expect(converted).toHaveText('20:00 — 3/1/2026');
    await page.getByRole('combobox', { name: 'To' }).click();
    await page.getByRole('option', { name: 'UTC+9 (JST)' }).click();
    await expect(converted).toHaveText('04:00 — 3/2/2026');
  });

  test('unixTimestampConverter converts its field', async ({ page }) => {
    await open(page, 'unixTimestampConverter');
    const field = page.getByLabel('Unix timestamp (seconds)', { exact: true });
    // The fixed instant in whole seconds: the field opens with the current time.
    await expect(field).toHaveValue('1772391600');
    await field.fill('1700000000');
    await expect(page.getByLabel('UTC', { exact: true })).toHaveText('2023-11-14 22:13:20 UTC');
    await expect(page.getByLabel('Local', { exact: true })).toHaveText('2023-11-14 17:13:20 Local');
  });
});

test.describe('results a user can check', () => {
  // Finds fields and results alike, since both carry their label as accessible name. Exact, so
  // that 'a' or 'b' does not match longer labels.
  const value = (page: Page, label: string) => page.getByLabel(label, { exact: true });

  test('fields that take negative values ask for a keyboard with a minus key', async ({ page }) => {
    const signed: [string, string[]][] = [
      ['quadraticSolver', ['a', 'b', 'c']],
      ['creditCardPayoff', ['APR (%)']],
      ['retirementSavings', ['Annual return (%)']],
      ['inflationCalculator', ['Inflation rate (%/yr)', 'Number of years']],
      ['depreciationCalculator', ['Salvage value ($)']],
      ['unixTimestampConverter', ['Unix timestamp (seconds)']],
    ];
    for (const [id, labels] of signed) {
      await open(page, id);
      for (const label of labels)
        await expect(value(page, label)).toHaveAttribute('inputmode', 'text');
    }
  });

  test('quadraticSolver in de: a double root typed with decimal commas is one real root', async ({
    page,
  }) => {
    await openWithStorage(page, '/converters/quadraticSolver', { app_locale: 'de' });
    const roots = value(page, 'Roots Solver Result');
    // With a = 1 from the default, the discriminant is 17.4² - 4 · 75.69 = 302.76 - 302.76 = 0.
    // Both decimals have to be read with their comma, and a tiny rounding remainder must not turn
    // the double root into two.
    await value(page, 'b').fill('-17,4');
    await value(page, 'c').fill('75,69');
    await expect(roots).toHaveText(/^One real root:\s*x = 8\.7000$/);
    // A negative a turns the sign of the divisor 2a. The roots of -x² + 2x - 5 are 1 ± 2i, and the
    // one with the plus is still listed first.
    await value(page, 'a').fill('-1');
    await value(page, 'b').fill('2');
    await value(page, 'c').fill('-5');
    await expect(roots).toHaveText(/x₁ = 1\.0000 \+ 2\.0000i\s*x₂ = 1\.0000 - 2\.0000i$/);
  });

  test('discountMargin in de: sale price and saving add up to the price', async ({ page }) => {
    await openWithStorage(page, '/converters/discountMargin', { app_locale: 'de' });
    await value(page, 'Original Price ($)').fill('0,15');
    await value(page, 'Discount (%)').fill('50');
    // Half of 0.15 is 0.075. Rounding price and saving each on its own would give two equal
    // amounts, adding up to 0.14 or 0.16; 0.07 and 0.08 add up to the price.
    await expect(value(page, 'Sale Price')).toHaveText('$0.07');
    await expect(value(page, 'Total Savings:')).toHaveText('$0.08');
    await value(page, 'Discount (%)').fill('150');
    await expectError(value(page, 'Discount (%)'), 'Enter a value from 0 to 100');
    await expect(value(page, 'Sale Price')).toHaveText('--');
  });

  test('compoundInterest in ar: a term beyond 1000 years says so', async ({ page }) => {
    await openWithStorage(page, '/converters/compoundInterest', { app_locale: 'ar' });
    const term = value(page, 'Term (years)');
    // 1001 in Arabic-Indic digits, one year over the limit. The 10 typed below brings the result
    // back, which shows that the error does not stick.
    await term.fill('١٠٠١');
    await expectError(term, 'Enter a value above 0 and at most 1000');
    await expect(value(page, 'End Balance')).toHaveText('--');
    await term.fill('١٠');
    await expect(value(page, 'End Balance')).toHaveText('$34581.90');
  });

  test('subscriptionComparator: equal yearly costs say so', async ({ page }) => {
    await open(page, 'subscriptionComparator');
    await value(page, 'Monthly price ($)').fill('10');
    // Twelve times 10 is exactly 120, the border between the two kinds of saving message.
    await value(page, 'Annual price ($)').fill('120');
    await expect(page.getByText('Both plans cost $120.00/year', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Monthly and annual billing cost the same', { exact: true }),
    ).toBeVisible();
  });

  test('colorCodeConverter: no colour while a component is empty or out of range', async ({
    page,
  }) => {
    await open(page, 'colorCodeConverter');
    const preview = page.getByTestId('colorPreview');
    await expect(preview).toHaveCSS('background-color', 'rgb(66, 133, 244)');
    const red = value(page, 'R');
    await red.fill('');
    // The computed form of a transparent background: an emptied component must not be taken as 0,
    // which would paint a colour.
    await expect(preview).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(value(page, 'HEX')).toHaveText('');
    await red.fill('300');
    await expectError(red, 'Enter a value from 0 to 255');
    await expect(preview).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await red.fill('255');
    await expect(value(page, 'HEX')).toHaveText('#FF85F4');
  });

  test('caseConverter keeps line breaks', async ({ page }) => {
    await open(page, 'caseConverter');
    await value(page, 'Enter text').fill('hello world\nsecond line');
    await expect(value(page, 'Title Case')).toHaveText('Hello World\nSecond Line', {
      useInnerText: true,
    });
    await expect(value(page, 'snake_case')).toHaveText('hello_world\nsecond_line', {
      useInnerText: true,
    });
  });

  test('page limits say so: business days, statistics, combinatorics', async ({ page }) => {
    await open(page, 'businessDaysCalculator');
    const days = value(page, 'Business days to add');
    await days.fill('100001');
    await expectError(days, 'Enter a value from 1 to 100000');
    await open(page, 'standardDeviation');
    // Each number fits a double, but their distance, 2e308, exceeds the largest one (about
    // 1.8e308) and becomes Infinity. The count is still shown, so only the result that overflows
    // gives way to the words.
    await value(page, 'Enter numbers (comma separated)').fill('1e308, -1e308');
    await expect(value(page, 'Count')).toHaveText('2 values');
    await expect(value(page, 'Range')).toHaveText('Too large');
    await open(page, 'combinatorics');
    // 100 is filled first, so that the r of 50 and later the r of 101 are judged against the new
    // n.
    await value(page, 'n (total items)').fill('100');
    await value(page, 'r (chosen items)').fill('50');
    await expect(value(page, 'Permutations (nPr)')).toHaveText('Too large');
    await value(page, 'r (chosen items)').fill('101');
    await expectError(value(page, 'r (chosen items)'), 'Enter a value from 0 to 100');
  });

  test('ipSubnetCalculator: an address that is none says so', async ({ page }) => {
    await open(page, 'ipSubnetCalculator');
    const address = value(page, 'IP Address');
    await address.fill('192.168.1.256');
    await expectError(address, 'Enter an IPv4 address');
    // Every row blank, the binary mask too (it showed "--" alone).
    for (const label of ['Netmask', 'Binary Mask', 'Network', 'Usable'])
      await expect(value(page, label)).toHaveText('');
  });

  test.describe('countdown', () => {
    // Opening on 1 March 2024 starts 30 days before, on 31 January.
    test.use({ timezoneId: 'America/New_York' });
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(new Date('2024-03-01T14:00:00-05:00'));
    });

    test('countdownElapsed: a month from 31 January ends on 29 February, as its note says', async ({
      page,
    }) => {
      await open(page, 'countdownElapsed');
      const duration = value(page, 'Duration');
      // One month from 31 January is held at 29 February, the last day of a leap year's February,
      // and 1 March is one day later. Picking 29 February below therefore leaves 0 days.
      await expect(duration).toContainText('0 years, 1 months, 1 days');
      await expect(
        page.getByText(/^Years, months and days count from the start date/),
      ).toBeVisible();
      // Done by hand instead of with pickDay, because the day lies in the month before the one
      // shown.
      await page.getByRole('button', { name: 'End Date' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: /previous month/i }).click();
      // The month slides in: the day once the month before has gone.
      const day = dialog.getByRole('gridcell', { name: '29', exact: true });
      // March has a 29th too, so while both months are on screen the locator matches twice and the
      // click would throw.
      await expect(day).toHaveCount(1);
      await day.click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await expect(duration).toContainText('0 years, 1 months, 0 days');
    });
  });
});

test('right to left: English results, fields and menu items read in their own direction', async ({
  page,
}) => {
  await openWithStorage(page, '/converters/standardDeviation', { app_locale: 'ar' });
  const minMax = page.getByLabel('Min / Max', { exact: true });
  await expect(minMax).toHaveText('5.00 / 15.00');
  // With plaintext the text sets its own direction. In a right-to-left line the two numbers around
  // the slash would change places and read 15.00 / 5.00.
  await expect(minMax).toHaveCSS('unicode-bidi', 'plaintext');
  await expect(page.getByLabel('Count', { exact: true })).toHaveCSS('unicode-bidi', 'plaintext');
  await expect(page.getByLabel('Enter numbers (comma separated)', { exact: true })).toHaveCSS(
    'unicode-bidi',
    'plaintext',
  );
  await openWithStorage(page, '/converters/textEncoder', { app_locale: 'ar' });
  await page.getByRole('combobox', { name: 'Conversion Mode' }).click();
  await expect(page.getByRole('option', { name: 'URL Decode' })).toHaveCSS(
    'unicode-bidi',
    'plaintext',
  );
});

test('compoundInterest: the rate and term fields stand one under the other where a label would be cut', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
  // The narrowest phone: in the fonts phones have, the label fits beside the term at 390 px.
  await page.setViewportSize({ width: 320, height: 640 });
  await open(page, 'compoundInterest');
  const rate = await page.getByLabel('Annual Interest Rate (%)', { exact: true }).boundingBox();
  const term = await page.getByLabel('Term (years)', { exact: true }).boundingBox();
  expect(rate?.y ?? 0).toBeLessThan(term?.y ?? 0);
  // An element whose content is wider than its box has a scrollWidth above its clientWidth, so the
  // comparison is true just when the label is cut.
  const cut = await page
    .locator('label', { hasText: 'Annual Interest Rate (%)' })
    .evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(false);
});

test('ipSubnetCalculator: the binary mask breaks only after a dot', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
  await open(page, 'ipSubnetCalculator');
  const mask = page.getByLabel('Binary Mask', { exact: true });
  await expect(mask).toHaveText('11111111.11111111.11111111.00000000 = 24');
  // The value wraps, and every octet stays whole on one line.
  const { lines, brokenOctets } = await mask.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // One range yields a rectangle per piece of text, and pieces on one line share their top edge.
    // The distinct rounded tops therefore count the lines. They are collected here, before the
    // loop below moves the same range to single octets.
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let broken = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The range needs a text node and offsets within it, so the octets are looked for node by
      // node. One that starts at index 9 is measured from 9 to 17.
      for (const octet of (node.textContent ?? '').matchAll(/[01]{8}/g)) {
        range.setStart(node, octet.index);
        range.setEnd(node, octet.index + 8);
        const rows = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (rows.size > 1) broken += 1;
      }
    }
    return { lines: tops.size, brokenOctets: broken };
  });
  expect(lines).toBeGreaterThan(1);
  expect(brokenOctets).toBe(0);
});

test('gcdLcm: a 19-digit multiple stays whole inside the card, beside or under its label', async ({
  page,
}) => {
  await open(page, 'gcdLcm');
  // 2⁶³ - 1, far above 2⁵³, up to which a double holds every whole number. Since the multiple of a
  // number and 1 is the number itself, a changed last digit would show the loss.
  await page.getByLabel('Number a', { exact: true }).fill('9223372036854775807');
  await page.getByLabel('Number b', { exact: true }).fill('1');
  const lcm = page.getByLabel('LCM (Least Common Multiple)', { exact: true });
  await expect(lcm).toHaveText('9223372036854775807');
  const value = await lcm.boundingBox();
  const label = await page.getByText('LCM (Least Common Multiple)', { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect((value?.x ?? 0) + (value?.width ?? 0)).toBeLessThanOrEqual(width);
  // One line: the digits are never split to keep the value beside its label.
  const lineHeight = await lcm.evaluate((element) =>
    parseFloat(getComputedStyle(element).lineHeight),
  );
  // Two lines would be at least twice the line height; the factor 1.5 leaves room for rounding.
  // The line height has to compute to a length, as the word normal would parse to NaN and fail the
  // comparison.
  expect(value?.height ?? 0).toBeLessThan(lineHeight * 1.5);
  // Beside means the label's right edge lies at or before the value's left edge; under means its
  // bottom lies at or above the value's top. Neither holds when the two overlap.
  const beside = (label?.x ?? 0) + (label?.width ?? 0) <= (value?.x ?? 0);
  const under = (label?.y ?? 0) + (label?.height ?? 0) <= (value?.y ?? 0);
  expect(beside || under).toBe(true);
  // Calculator texts align by the page's side (left here), whatever their own direction.
  await expect(page.getByText('LCM (Least Common Multiple)', { exact: true })).toHaveCSS(
    'text-align',
    'left',
  );
});

/**
 * The pages of the table and those tested by hand above, plus tipSplitter, which is only measured
 * here.
 */
const FAMILY = [
  'tipSplitter',
  ...CASES.map((c) => c.id),
  'videoBitrate',
  'gpaCalc',
  'dateCalc',
  'businessDaysCalculator',
  'countdownElapsed',
  'timeZoneConverter',
  'unixTimestampConverter',
];

for (const locale of ['en', 'ar']) {
  test(`every money, date, text and computing page in ${locale} at 320 px: no sideways scroll, nothing cut`, async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'a layout of the phone width');
    // One test loads each page of the family and measures it twice, more than the usual 30 seconds
    // of a test may allow.
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 320, height: 844 });
    // The locale is given once, at the start page; the visits in the loop pass none and rely on
    // the stored one.
    await openWithStorage(page, '/', { app_locale: locale });
    for (const id of FAMILY) {
      await page.goto(`/converters/${id}`);
      await expect(page.locator('[data-section="inputs"]')).toBeVisible();
      // With the defaults, then emptied: a label resting in an empty field has less room than a
      // floated one.
      for (const state of ['defaults', 'emptied']) {
        if (state === 'emptied') {
          // Only text inputs and text areas are emptied; drop-downs and switches keep their
          // values. Fields that cannot be edited are passed over, because fill would wait for them
          // until the timeout.
          const fields = page.locator('[data-section="inputs"] :is(input[type="text"], textarea)');
          for (const field of await fields.all())
            if (await field.isEditable()) await field.fill('');
          // The field filled last still has the focus, which keeps its label floated. Without the
          // blur that one label would be measured in the wrong place.
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
          // The labels glide back into their fields: measure where they come to rest.
          await page.waitForFunction(() => document.getAnimations().length === 0);
        }
        // Both measures come from one call, so they describe the same layout. The texts of cut
        // elements are returned instead of a count, so that a failure names them; one pixel is
        // allowed because both widths are rounded to whole numbers.
        const layout = await page.evaluate(() => ({
          width: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          // Field labels, drop-down values and segment labels cut short by an ellipsis.
          cut: [...document.querySelectorAll('label, .MuiSelect-select, button span')]
            .filter((element) => element.scrollWidth > element.clientWidth + 1)
            .map((element) => element.textContent),
        }));
        expect(layout, `${id}, ${state}`).toEqual({ width: 0, cut: [] });
      }
    }
  });
}
