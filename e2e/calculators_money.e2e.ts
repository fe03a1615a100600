import { expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';

interface PageCase {
  readonly id: string;
  /** The first field's visible label, the text typed into it and a result it then shows. */
  readonly field: string;
  readonly typed: string;
  readonly result: string | RegExp;
}

// prettier-ignore
const CASES: readonly PageCase[] = [
  { id: 'loanMortgage', field: 'Home/Car Value ($)', typed: '150000', result: '$567.79' },
  { id: 'compoundInterest', field: 'Initial Principal ($)', typed: '0', result: '$16387.93' },
  { id: 'creditCardPayoff', field: 'Current balance ($)', typed: '1000', result: '6 months' },
  { id: 'retirementSavings', field: 'Initial balance ($)', typed: '0', result: '$180000.00' },
  { id: 'inflationCalculator', field: 'Amount ($)', typed: '100', result: '$180.61 (future)' },
  { id: 'depreciationCalculator', field: 'Asset cost ($)', typed: '6000', result: '$1000.00/yr (SL)' },
  { id: 'taxCalculator', field: 'Gross amount', typed: '240', result: 'Net: 200.00' },
  { id: 'discountMargin', field: 'Original Price ($)', typed: '50', result: '$40.00' },
  { id: 'subscriptionComparator', field: 'Monthly price ($)', typed: '10', result: 'Save $20.01/year with annual' },
  { id: 'multipackOptimizer', field: 'Price ($)', typed: '20', result: 'Pack B is 34.1% cheaper than Pack A.' },
  { id: 'unitPriceCompare', field: 'Price ($)', typed: '3', result: 'Item A is 29.3% cheaper than Item B.' },
  { id: 'shippingCostEstimator', field: 'L', typed: '60', result: '3.60 kg (volumetric)' },
  { id: 'caseConverter', field: 'Enter text', typed: 'hello world', result: 'helloWorld' },
  { id: 'slugUrlGenerator', field: 'Enter title or text', typed: 'Hello World!', result: 'hello-world' },
  { id: 'textEncoder', field: 'Input Text', typed: 'Hi', result: 'SGk=' },
  { id: 'binaryString', field: 'Input Text', typed: 'Hi', result: '01001000 01101001' },
  { id: 'readingTimeEstimator', field: 'Word count', typed: '20000', result: '1h 40m' },
  { id: 'colorCodeConverter', field: 'R', typed: '255', result: '#FF85F4' },
  { id: 'ipSubnetCalculator', field: 'IP Address', typed: '10.0.0.4', result: 'Class A  •  Private (RFC 1918)' },
  { id: 'imageAspectRatio', field: 'Width (px)', typed: '1440', result: '4:3' },
  { id: 'combinatorics', field: 'n (total items)', typed: '5', result: '60' },
  { id: 'gcdLcm', field: 'Number a', typed: '7', result: '126' },
  { id: 'quadraticSolver', field: 'a', typed: '2', result: /^Two complex roots:\s+x₁ = 1\.2500 \+ 1\.1990i/ },
  { id: 'standardDeviation', field: 'Enter numbers (comma separated)', typed: '1 2 3 4', result: '4 values' },
];

async function open(page: Page, id: string) {
  await openWithStorage(page, `/converters/${id}`, { app_locale: 'en' });
}

for (const { id, field, typed, result } of CASES) {
  test(`${id} computes from its first field`, async ({ page }) => {
    await open(page, id);
    const input = page.getByLabel(field, { exact: true }).first();
    await input.fill(typed);
    await expect(page.getByText(result, { exact: true })).toBeVisible();
  });
}

test('videoBitrate computes from its chips', async ({ page }) => {
  await open(page, 'videoBitrate');
  await expect(page.getByText('8.0 Mbps', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '4K' }).click();
  await expect(page.getByText('35.0 Mbps', { exact: true })).toBeVisible();
});

test('gpaCalc adds a course', async ({ page }) => {
  await open(page, 'gpaCalc');
  await expect(page.getByText('3.60', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Course' }).click();
  await expect(page.getByText('3.72', { exact: true })).toBeVisible();
});
