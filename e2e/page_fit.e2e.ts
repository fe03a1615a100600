import { devices, expect, test, type Page } from '@playwright/test';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, PAGE_FILE_IDS, inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { probeFit } from './support/layout_probe';
import { converterPages, openEachInApp, sweepInTabs } from './support/sweep';

// Every page fits every phone and a landscape window in five languages: no sideways scroll, the
// title whole, every keypad key in view. Each tab opens a page once per language and resizes it
// through the sizes; batches run in parallel, each over two tabs at once.

test.describe.configure({ mode: 'parallel' });

const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

type Locale = 'en' | 'ja' | 'ru' | 'de' | 'ar';
const TITLES: Record<Locale, Readonly<Record<string, string>>> = {
  en: converterTitles('en'),
  ja: converterTitles('ja'),
  ru: converterTitles('ru'),
  de: converterTitles('de'),
  ar: converterTitles('ar'),
};

const BATCHES_PER_LOCALE = 4;
const TABS_PER_BATCH = 2;

/** Goes through the pages in one tab; returns what does not fit, page by page. */
async function sweep(page: Page, locale: Locale, ids: readonly string[]): Promise<string[]> {
  await openWithStorage(page, '/', { app_locale: locale });
  const pages = converterPages(ids, TITLES[locale]);
  const problems = await openEachInApp(page, pages, async ({ id }) => {
    const found: string[] = [];
    for (const size of SIZES) {
      await page.setViewportSize(size);
      for (const problem of Object.values(await probeFit(page, size))) {
        if (problem === null) continue;
        found.push(`${size.width}x${size.height} ${id}: ${problem}`);
      }
    }
    await page.setViewportSize(SIZES[2]);
    return found;
  });
  return problems.map((problem) => `${locale} ${problem}`);
}

test('the sweep covers every converter', () => {
  test.skip(test.info().project.name !== 'phone', 'the phone project runs the sweep');
  expect([...CONVERTER_IDS].sort()).toEqual([...PAGE_FILE_IDS].sort());
});

for (const locale of Object.keys(TITLES) as Locale[]) {
  inGroups(CONVERTER_IDS, BATCHES_PER_LOCALE).forEach((batch, index) => {
    test(`${locale}: pages ${index + 1}/${BATCHES_PER_LOCALE} fit 320, 360, 390 px and 844x390`, async ({
      browser,
    }) => {
      test.skip(test.info().project.name !== 'phone', 'the phone project runs the sweep');
      test.setTimeout(180_000);
      const context = { ...devices['Pixel 7'], viewport: SIZES[2] };
      const found = await sweepInTabs(browser, batch, TABS_PER_BATCH, context, (page, ids) =>
        sweep(page, locale, ids),
      );
      expect(found).toEqual([]);
    });
  });
}
