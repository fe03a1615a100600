/*
 * Runs each row of a table of extreme inputs through its calculator page and checks that no number
 * in the results is broken. A row names a case of the shared extreme-input table. That case is
 * computed in the test process, and the start of its longest number becomes the text the page must
 * show. The same inputs are then entered in the browser, and once that text appears the page is
 * measured at two phone widths. A row's inputs and its named case therefore have to describe the
 * same calculation.
 */
import { expect, test, type Page } from '@playwright/test';
import { shownValues, type ExtremeCase } from '../src/testing/calculator_extremes/extreme_case';
import { CASES as DATES_TEXT } from '../src/testing/calculator_extremes/dates_text';
import { CASES as HEALTH } from '../src/testing/calculator_extremes/health';
import { CASES as MONEY } from '../src/testing/calculator_extremes/money';
import { CASES as SCIENCE } from '../src/testing/calculator_extremes/science';
import { openWithStorage } from './support/app';
import { brokenNumbers } from './support/calculator_probes';

// The calculators' longest numbers, reached in the browser by the extreme inputs of the
// calculators' extreme-input table: on the narrowest phone and on a common one, none breaks
// between its digits or at its point, and each fits its column.

test.describe.configure({ mode: 'parallel' });

// The window size comes from the test and not from the project, so another project would measure
// the same two widths again.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

/**
 * Cases are looked up here by name, and the first match wins, so a name has to be unique across
 * the four lists and not just within its own.
 */
const EXTREMES: readonly ExtremeCase[] = [...MONEY, ...DATES_TEXT, ...HEALTH, ...SCIENCE];
const NUMBER_TEXT = /\d+(?:\.\d+){2,}|\d+(?:\.\d+)?(?:e[+-]?\d+)?/g;

type Control = 'button' | 'radio' | 'combobox' | 'option';

/**
 * One page visit. Fields not named in a row keep what the page opens with, so the case in the
 * table has to assume the same values for them. The case name also becomes the test title, which
 * Playwright wants unique within a file, whereas a calculator may appear in several rows, as
 * impedanceRlc does.
 */
interface LargestResult {
  /** The case's name in the extreme-input table. */
  readonly extreme: string;
  /**
   * The last segment of the page's path under /converters/.
   */
  readonly id: string;
  /** Controls to press first, by role and name. */
  readonly press?: readonly (readonly [Control, string])[];
  /** Fields by label and the text typed into each. */
  readonly fill: Readonly<Record<string, string>>;
}

// prettier-ignore
const LARGEST: readonly LargestResult[] = [
  { extreme: 'IP subnet: 0.0.0.0/0', id: 'ipSubnetCalculator', fill: { 'IP Address': '0.0.0.0', CIDR: '0' } },
  { extreme: 'running: 1e308 seconds over one unit', id: 'runningSplits', fill: { 'Distance (km or miles)': '1', Secs: '1e308' } },
  { extreme: 'Unix timestamp: -8640000000000', id: 'unixTimestampConverter', fill: { 'Unix timestamp (seconds)': '-8640000000000' } },
  { extreme: 'subscription: annual 1e308', id: 'subscriptionComparator', fill: { 'Annual price ($)': '1e308' } },
  { extreme: 'molecular weight: formula H99999999999999999999', id: 'molecularWeight', fill: { 'Chemical Formula (e.g. H2O, Ca(OH)2)': 'H99999999999999999999' } },
  { extreme: 'credit card payoff: balance and payment 1e308', id: 'creditCardPayoff', fill: { 'Current balance ($)': '1e308', 'Monthly payment ($)': '1e308' } },
  { extreme: 'battery: capacityText 1e308', id: 'batteryRuntime', fill: { 'Battery capacity': '1e308' } },
  { extreme: 'voltage drop: lengthText 1e308', id: 'voltageDropCable', fill: { 'Cable length one-way (m)': '1e308' } },
  { extreme: 'ev range Wh/km: efficiencyText 1e200', id: 'evRangeEstimator', fill: { Efficiency: '1e200' } },
  { extreme: 'image aspect ratio: 1e155 × 1e155', id: 'imageAspectRatio', fill: { 'Width (px)': '1e155', 'Height (px)': '1e155' } },
  { extreme: 'statistics: ±1.2e154', id: 'standardDeviation', fill: { 'Enter numbers (comma separated)': '1.2e154, -1.2e154' } },
  { extreme: 'macro split: 1e308 kcal', id: 'macroCalorieSplit', fill: { 'Daily calories (kcal)': '1e308' } },
  { extreme: 'sourdough: totals 1e308', id: 'sourdoughStarterRatio', fill: { 'Total Starter Amount (g)': '1e308' } },
  { extreme: 'aquarium: sides 1e103 in', id: 'aquariumVolume', press: [['button', 'in']], fill: { Length: '1e103', Width: '1e103', Height: '1e103' } },
  { extreme: 'one-rep max: 1e308 kg for 37 reps', id: 'oneRepMax', fill: { 'Weight lifted': '1e308', 'Reps performed': '37' } },
  { extreme: 'tax: amount 1e308 at 25 %', id: 'taxCalculator', fill: { 'Gross amount': '1e308', 'Tax rate (%)': '25' } },
  { extreme: 'impedance series: frequencyText 1e200', id: 'impedanceRlc', fill: { 'Frequency (f) Hz': '1e200' } },
  { extreme: 'impedance parallel: resistanceText 1e308', id: 'impedanceRlc', press: [['button', 'Parallel RLC']], fill: { 'Resistance (R) Ω': '1e308' } },
  { extreme: 'capacitor: capacitanceText 1e200', id: 'capacitorChargeDischarge', fill: { 'Capacitance (μF)': '1e200' } },
  { extreme: 'half-life: initialText 1e308', id: 'halfLifeDecay', fill: { 'Initial amount': '1e308' } },
  { extreme: 'escape velocity: massText 1e308', id: 'escapeVelocity', fill: { 'Body Mass (kg)': '1e308' } },
  { extreme: 'bend allowance: thicknessText 1e308', id: 'bendAllowance', fill: { 'Material Thickness': '1e308' } },
  { extreme: 'engine: strokeText 1e200', id: 'engineDisplacement', fill: { 'Stroke (mm)': '1e200' } },
  { extreme: 'motorsport fuel: burnText 1e200', id: 'motorsportFuel', fill: { 'Fuel Burn (liters/lap or gal/lap)': '1e200' } },
  { extreme: 'tire: widthText 1e200', id: 'tireCircumference', fill: { 'Width (mm)': '1e200' } },
  { extreme: 'trip fuel MPG: priceText 1e200', id: 'tripFuelCost', fill: { 'Fuel Price (per gallon or liter)': '1e200' } },
  { extreme: 'tempo: bpm 1e308', id: 'bpmTempoDelay', fill: { BPM: '1e308' } },
  { extreme: 'GFR: creatinine 1e-320, woman', id: 'gfrCalc', press: [['radio', 'Female']], fill: { 'Serum Creatinine (mg/dL)': '1e-320' } },
  { extreme: 'discount and margin: margin 99.99999999999999 %', id: 'discountMargin', press: [['radio', 'Gross Margin']], fill: { 'Margin (%)': '99.99999999999999' } },
  { extreme: 'GCD and LCM: 2^63 - 1 twice', id: 'gcdLcm', fill: { 'Number a': '9223372036854775807', 'Number b': '9223372036854775807' } },
  { extreme: 'stairs: rise 1e308 mm, riser 5e307', id: 'stairCalculator', fill: { 'Total rise (mm)': '1e308', 'Desired riser height (mm)': '5e307' } },
  { extreme: 'loan: rate 1e6 %', id: 'loanMortgage', fill: { 'Interest Rate (%)': '1e6' } },
  { extreme: 'shipping: weight 1e308 lb', id: 'shippingCostEstimator', press: [['button', 'lb']], fill: { 'Actual weight': '1e308' } },
  { extreme: 'body metrics: weight 1e308 lbs', id: 'bodyMetrics', press: [['combobox', 'Weight unit'], ['option', 'lbs']], fill: { Weight: '1e308' } },
];

/**
 * The start of the longest number the case shows: what the page must show once the inputs are in
 * (its last digit may differ, computed by another engine's power function).
 */
function longestNumberStart(extreme: string): string {
  // A misspelt name throws inside the test that uses it, so that row fails with a clear message
  // and the others still run.
  const found = EXTREMES.find((candidate) => candidate.name === extreme);
  if (!found) throw new Error(`no case "${extreme}" in the extreme-input table`);
  const shown = shownValues(found.run());
  // Texts are what the page shows; a case that gives numbers leaves their format to the page.
  const texts = shown.some((value) => typeof value === 'string')
    ? shown.filter((value) => typeof value === 'string')
    : shown.map(String);
  // With the g flag, match returns the full matches without their groups, or null for a text that
  // has no number, hence the fallback to an empty list.
  const numbers = texts.flatMap((text) => text.match(NUMBER_TEXT) ?? []);
  // The comparison is strict, so of two equally long numbers the earlier one is kept.
  const longest = numbers.reduce((a, b) => (b.length > a.length ? b : a), '');
  // Twelve characters, counting a decimal point, are enough to recognise the number and stop well
  // before the end of a long one: 9223372036854775807 becomes "922337203685". A shorter number is
  // kept whole.
  return longest.slice(0, 12);
}

/**
 * The presses come before the typing, because a choice can decide which fields there are and what
 * unit they take. They run in the order given: a combobox has to be open before its option can be
 * clicked.
 */
async function enter(page: Page, entry: LargestResult): Promise<void> {
  const main = page.locator('main');
  // A drop-down's options open outside the page's main part.
  for (const [role, name] of entry.press ?? [])
    await (role === 'option' ? page : main).getByRole(role, { name, exact: true }).click();
  // Exact names keep a label such as "Weight" from also matching a longer one that contains it.
  for (const [label, text] of Object.entries(entry.fill))
    await main.getByRole('textbox', { name: label, exact: true }).fill(text);
}

for (const entry of LARGEST) {
  test(`${entry.extreme}: no number breaks between its digits`, async ({ page }) => {
    // Computed before the page is opened, so a wrong case name fails without waiting for the
    // browser.
    const expected = longestNumberStart(entry.extreme);
    await page.setViewportSize({ width: 320, height: 640 });
    await openWithStorage(page, `/converters/${entry.id}`, { app_locale: 'en' });
    await enter(page, entry);
    // This waits until the extreme result is on the page. Without it the measuring below could run
    // on the results shown before the typing took effect, and pass.
    await expect(page.locator('main')).toContainText(expected);
    const problems: string[] = [];
    // The inputs stay in place while the window changes, so both widths measure the same results.
    for (const size of [
      { width: 320, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      // Problems are gathered with their width and compared once after the loop, so a failure at
      // 320 px does not hide one at 390 px.
      for (const problem of await brokenNumbers(page)) problems.push(`${size.width}: ${problem}`);
    }
    expect(problems).toEqual([]);
  });
}
