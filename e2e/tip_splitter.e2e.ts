/*
 * Drives the tip splitter page in a browser and compares the amounts it displays, as text, with
 * sums worked out by hand. Before each test the page is opened afresh in English, so a test starts
 * from the defaults and can run alone. Within a test the steps build on each other: the number of
 * people and the tip set earlier still count in later sums.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';

function amounts(page: Page) {
  return [
    page.getByLabel('Per Person Share'),
    page.getByLabel('Total Tip:'),
    page.getByLabel('Grand Total:'),
  ] as const;
}

/**
 * The arguments follow the order of the tuple from amounts; swapping two there would compare the
 * wrong figures. Each assertion retries, so amounts that update shortly after an input still pass.
 */
async function expectAmounts(page: Page, perPerson: string, totalTip: string, grandTotal: string) {
  const [share, tip, total] = amounts(page);
  await expect(share).toHaveText(perPerson);
  await expect(tip).toHaveText(totalTip);
  await expect(total).toHaveText(grandTotal);
}

test.beforeEach(async ({ page }) => {
  await openWithStorage(page, '/converters/tipSplitter', { app_locale: 'en' });
  await expect(page.getByRole('heading', { name: 'Tip Splitter' })).toBeVisible();
});

test('shows the share for the defaults as soon as it opens', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Tip Splitter' })).toBeVisible();
  await expect(page.getByLabel('Bill Amount ($)')).toHaveValue('50.00');
  await expect(page.getByText('Per Person Share')).toBeVisible();
  // 15% of 50.00 is 7.50, and 57.50 split between two people is 28.75.
  await expectAmounts(page, '$28.75', '$7.50', '$57.50');
});

test('computes again while the bill is typed', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount ($)');
  await bill.fill('');
  // An empty bill counts as zero, unlike an unreadable one, which gives dashes.
  await expectAmounts(page, '$0.00', '$0.00', '$0.00');
  await bill.pressSequentially('120.40');
  // 15% of 120.40 is 18.06; the total of 138.46 halves to 69.23.
  await expectAmounts(page, '$69.23', '$18.06', '$138.46');
  // An English keyboard writes no decimal comma: the bill cannot be read, and says so.
  await bill.fill('12,50');
  await expect(bill).toHaveAttribute('aria-invalid', 'true');
  await expectAmounts(page, '--', '--', '--');
});

test('splits between more or fewer people and follows the tip slider', async ({ page }) => {
  const minus = page.getByRole('button', { name: 'Fewer people' });
  await minus.click();
  await expect(page.getByText('Split: 1 people')).toBeVisible();
  await expect(minus).toBeDisabled();
  await expectAmounts(page, '$57.50', '$7.50', '$57.50');

  await page.getByRole('button', { name: 'More people' }).click();
  await page.getByRole('button', { name: 'More people' }).click();
  await expect(page.getByText('Split: 3 people')).toBeVisible();
  // The total stays at 57.50; a third of it, 19.1666..., is rounded to 19.17.
  await expectAmounts(page, '$19.17', '$7.50', '$57.50');

  const slider = page.getByRole('slider', { name: 'Tip: 15%' });
  await slider.focus();
  await page.keyboard.press('Home');
  await expect(page.getByText('Tip: 0%')).toBeVisible();
  // The slider's name contains its percentage, so the locator made for 15% no longer finds it and
  // a new one is needed.
  await expect(page.getByRole('slider', { name: 'Tip: 0%' })).toBeFocused();
  await expectAmounts(page, '$16.67', '$0.00', '$50.00');
  // Each press adds one percentage point, so twenty lead from 0% to 20%: 50 plus 10 is 60, or 20
  // each.
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Tip: 20%')).toBeVisible();
  await expectAmounts(page, '$20.00', '$10.00', '$60.00');
});
