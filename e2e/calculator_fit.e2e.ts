/*
 * Resizes the page to small windows and collects the results that scrolling cannot reach. One set
 * of tests walks the calculators in English, in groups that share a tab; another reloads the
 * sourdough page in each supported language. Both compare the collected list with an empty one at
 * the end, so a single failure does not hide later ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { SUPPORTED_LOCALES } from '../src/app/localization/l10n/l10n';
import { openWithStorage, reloadInLanguage } from './support/app';
import { CALCULATOR_IDS } from './support/calculator_ids';
import { unreachableResults } from './support/calculator_probes';
import { inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { converterPages, openEachInApp } from './support/sweep';

// Calculators on small windows: every result can be scrolled into view whole, in every tab.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

const SMALL_WINDOWS = [
  { width: 844, height: 390 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
] as const;

/** What cannot be scrolled into view on the open page, at each small window and in each tab. */
async function unreachableAtSmallWindows(page: Page, name: string): Promise<string[]> {
  const problems: string[] = [];
  for (const size of SMALL_WINDOWS) {
    await page.setViewportSize(size);
    const tabs = page.locator('main [role="tab"]');
    const count = await tabs.count();
    // A page without tabs has a count of 0 and still needs one pass, made without a click; a loop
    // up to count alone would skip its results.
    for (let tab = 0; tab < Math.max(1, count); tab++) {
      if (count > 0) await tabs.nth(tab).click();
      // With tabs, the name "ar" gives a label such as "ar 360x640 tab 2".
      const where = `${name} ${size.width}x${size.height}${count > 0 ? ` tab ${tab + 1}` : ''}`;
      for (const cut of await unreachableResults(page)) problems.push(`${where}: ${cut}`);
    }
  }
  // The same page goes on to the next calculator, which would otherwise open in the last small
  // window, 320x568.
  await page.setViewportSize({ width: 390, height: 844 });
  return problems;
}

const TITLES = converterTitles('en');
const BATCHES = 4;

inGroups(CALCULATOR_IDS, BATCHES).forEach((ids, index) => {
  test(`every result can be scrolled into view at small windows, calculators ${index + 1}/${BATCHES}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openWithStorage(page, '/', { app_locale: 'en' });
    const problems = await openEachInApp(page, converterPages(ids, TITLES), ({ id }) =>
      unreachableAtSmallWindows(page, id),
    );
    expect(problems).toEqual([]);
  });
});

test('the sourdough results can be scrolled into view in every language', async ({ page }) => {
  test.setTimeout(120_000);
  await openWithStorage(page, '/converters/sourdoughStarterRatio', { app_locale: 'en' });
  const problems: string[] = [];
  for (const locale of SUPPORTED_LOCALES) {
    await reloadInLanguage(page, locale);
    // The tab count in the helper does not wait, so the reloaded page has to show its results
    // before the helper runs.
    await expect(page.getByTestId('sourdoughCustomResults')).toBeVisible();
    problems.push(...(await unreachableAtSmallWindows(page, locale)));
  }
  expect(problems).toEqual([]);
});
