import { expect, test } from '@playwright/test';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { serveRatesToTab } from './support/rates';
import { converterPages, openEachInApp } from './support/sweep';
import { missedTaps } from './support/touch_targets';

// Every control of every page takes a tap anywhere in a 48 x 48 px square around its middle, by
// its size or an invisible hit area, on a phone upright and on its side.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

/** Controls left out for now, each with its reason. */
const EXCEPTIONS: readonly { readonly selector: string; readonly reason: string }[] = [];

const TITLES = converterTitles('en');
// Besides the home page, where every batch opens the app (the first one probes it there).
const PAGES = [
  { path: '/categories', title: shellEn.categoriesTitle },
  { path: '/settings', title: shellEn.settingsTitle },
  ...converterPages(CONVERTER_IDS, TITLES),
];

const BATCHES = 6;

for (const size of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  inGroups(PAGES, BATCHES).forEach((pages, index) => {
    test(`every control takes a 48 px tap at ${size.width}x${size.height}, pages ${index + 1}/${BATCHES}`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(size);
      await serveRatesToTab(page);
      await openWithStorage(page, '/', { app_locale: 'en' });
      const skip = EXCEPTIONS.map((exception) => exception.selector);
      const taps = async (path: string) =>
        (await missedTaps(page, skip)).map((problem) => `${path}: ${problem}`);
      const problems = index === 0 ? await taps('/') : [];
      problems.push(...(await openEachInApp(page, pages, ({ path }) => taps(path))));
      expect(problems).toEqual([]);
    });
  });
}
