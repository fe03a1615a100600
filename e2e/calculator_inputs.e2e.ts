/*
 * Types numbers into five calculators and checks both the field's own state and the results that
 * depend on it. The tests follow one pattern: a number in the keyboard's local form must be
 * readable and give the right result, then an unreadable text must raise the field's error and
 * take the results away. What a blanked result looks like differs by page: "--" on some, empty
 * text on the drywall page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectError, expectReadable, openCalculator } from './support/app';

// Typed numbers as a German or Arabic phone keyboard writes them, fields that say when they cannot
// be used, and results that then show no value, on calculators of each kind: a money page whose
// unreadable amount counted as 0, one whose results blank, one with fields bound by hand, and the
// one translated page.

const value = (page: Page | Locator, label: string) => page.getByLabel(label, { exact: true });

for (const [language, bill, expected] of [
  ['de', '1570,10', '$1648.61'],
  ['ar', '١٥٧٠٫١٠', '$1648.61'],
] as const) {
  test(`tip splitter in ${language}: the keyboard's decimals, an unreadable and a negative bill`, async ({
    page,
  }) => {
    await openCalculator(page, 'tipSplitter', language);
    const field = value(page, 'Bill Amount ($)');
    const slider = page.getByRole('slider');
    await field.fill(bill);
    // From 15 % down to 5 %, on either side of a right-to-left page.
    for (let step = 0; step < 10; step++) await slider.press('ArrowDown');
    await expectReadable(field);
    // Ten steps of one point bring the tip to 5 %: 1570.10 × 0.05 = 78.505, shown as 78.51, and
    // the total 1648.605 is shown as 1648.61.
    await expect(value(page, 'Total Tip:')).toHaveText('$78.51');
    await expect(value(page, 'Grand Total:')).toHaveText(expected);
    // The text starts with digits, so a parser that stops at the first bad character would accept
    // it as 12.
    await field.fill('12x');
    await expectError(field, 'Enter a number');
    for (const label of ['Per Person Share', 'Total Tip:', 'Grand Total:'])
      await expect(value(page, label)).toHaveText('--');
    // A negative bill is a readable number outside the range, hence a different message with the
    // same blanked total.
    await field.fill('-20');
    await expectError(field, 'Enter a value of at least 0');
    await expect(value(page, 'Grand Total:')).toHaveText('--');
    // An empty field is no error: it counts as 0 and gives $0.00, unlike unreadable text, which
    // gives "--".
    await field.fill('');
    await expectReadable(field);
    await expect(value(page, 'Grand Total:')).toHaveText('$0.00');
  });
}

for (const [language, price] of [
  ['de', '3,50'],
  ['ar', '٣٫٥٠'],
] as const) {
  test(`trip fuel cost in ${language}: a price in the keyboard's form costs what it says`, async ({
    page,
  }) => {
    await openCalculator(page, 'tripFuelCost', language);
    const field = value(page, 'Fuel Price (per gallon or liter)');
    const cost = value(page, 'Total Estimated Cost');
    await expect(cost).toHaveText('$42.00');
    await field.fill(price);
    await expectReadable(field);
    // The typed price gives the same cost as the one the page starts with; dropping the decimal
    // separator would make it 350 and the cost a hundred times higher.
    await expect(cost).toHaveText('$42.00');
    await field.fill('3.5 €');
    await expectError(field, 'Enter a number');
    await expect(cost).toHaveText('--');
    await expect(value(page, 'Fuel Required:')).toHaveText('--');
  });
}

for (const [language, a] of [
  ['de', '1,5'],
  ['ar', '١٫٥'],
] as const) {
  test(`quadratic solver in ${language}: a = ${a} is a quadratic`, async ({ page }) => {
    await openCalculator(page, 'quadraticSolver', language);
    const field = value(page, 'a');
    const roots = value(page, 'Roots Solver Result');
    await field.fill(a);
    await expectReadable(field);
    // The roots fit b = -5 and c = 6: with a = 1.5 the discriminant is 25 - 36 = -11, so x = 5/3 ±
    // (√11)/3 i. Cutting a off at the comma would leave 1, whose roots are the real numbers 3 and
    // 2.
    await expect(roots).toHaveText(/^Two complex roots:\s*x₁ = 1\.6667 \+ 1\.1055i/);
    await field.fill('a');
    await expectError(field, 'Enter a number');
    // The root lines begin with "x₁", so the absence of any "x" shows that no old roots remain.
    await expect(roots).not.toContainText('x');
  });
}

test('drywall in de: a wall typed with a comma counts, an unreadable one is not dropped', async ({
  page,
}) => {
  await openCalculator(page, 'drywallEstimator', 'de');
  const wall = page.getByRole('group', { name: 'Wall 1' });
  // The lookup stays inside the group, so a field with the same label on another wall cannot
  // match.
  const width = value(wall, 'W (m)');
  const panels = value(page, 'Panels');
  await expect(panels).toHaveText('15 panels (1.2m × 2.4m)');
  await width.fill('4,8');
  await expectReadable(width);
  await expect(panels).toHaveText('16 panels (1.2m × 2.4m)');
  await width.fill('4m');
  await expectError(width, 'Enter a number');
  // Leaving the unreadable wall out of the sum would still show a panel count, only a smaller one;
  // empty text rules that out.
  await expect(panels).toHaveText('');
  await expect(value(page, 'Compound')).toHaveText('');
});

for (const [language, message, total] of [
  ['de', 'Gib eine Zahl ein', '150,5'],
  ['ar', 'أدخل رقمًا', '١٥٠٫٥'],
] as const) {
  test(`sourdough in ${language}: its own message, and the other tab keeps its results`, async ({
    page,
  }) => {
    await openCalculator(page, 'sourdoughStarterRatio', language);
    // The field is found by position and the results by test id, so the same steps work in both
    // languages.
    const field = page.getByRole('textbox').first();
    await field.fill(total);
    await expectReadable(field);
    await expect(page.getByTestId('sourdoughCustomStarter')).toHaveText('50g');
    await field.fill('x');
    await expectError(field, message);
    await expect(page.getByTestId('sourdoughCustomStarter')).toHaveText('--');
    await page.getByTestId('sourdoughTimeframeTab').click();
    // The custom tab still holds the unreadable "x" here, and its error must not blank this tab's
    // result.
    await expect(page.getByTestId('sourdoughTimeframeStarter')).toHaveText('30g');
  });
}
