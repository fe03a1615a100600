import { devices, expect, test, type Browser } from '@playwright/test';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, PAGE_FILE_IDS, inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { openInApp, probeFit } from './support/layout_probe';
import { serveRatesToTab } from './support/rates';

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

/** Sweeps the pages in one tab; returns what does not fit, page by page. */
async function sweep(browser: Browser, locale: Locale, ids: readonly string[]): Promise<string[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: SIZES[2] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
  await serveRatesToTab(page);
  const problems: string[] = [];
  try {
    for (const [n, id] of ids.entries()) {
      const path = `/converters/${id}`;
      const title = TITLES[locale][`${id}Name`] ?? '';
      if (n === 0) await openWithStorage(page, '/', { app_locale: locale });
      const failed = await openInApp(page, path, title);
      if (failed !== null) {
        problems.push(`${locale} ${id}: ${failed}`);
        continue;
      }
      for (const size of SIZES) {
        await page.setViewportSize(size);
        const found = await probeFit(page, size);
        for (const problem of Object.values(found)) {
          if (problem === null) continue;
          problems.push(`${locale} ${size.width}x${size.height} ${id}: ${problem}`);
        }
      }
      await page.setViewportSize(SIZES[2]);
    }
  } finally {
    await context.close();
  }
  return [...problems, ...errors];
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
      const found = await Promise.all(
        inGroups(batch, TABS_PER_BATCH).map((ids) => sweep(browser, locale, ids)),
      );
      expect(found.flat()).toEqual([]);
    });
  });
}
