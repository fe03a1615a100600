import { expect, test } from '@playwright/test';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { openInApp } from './support/layout_probe';
import { serveRatesToTab } from './support/rates';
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
const PAGES = [
  { path: '/', title: null },
  { path: '/categories', title: shellEn.categoriesTitle },
  { path: '/settings', title: shellEn.settingsTitle },
  ...CONVERTER_IDS.map((id) => ({ path: `/converters/${id}`, title: TITLES[`${id}Name`] ?? '' })),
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
      const problems: string[] = [];
      for (const { path, title } of pages) {
        if (title !== null) {
          const failed = await openInApp(page, path, title);
          if (failed !== null) {
            problems.push(`${path}: ${failed}`);
            continue;
          }
        } else await page.goto(path);
        for (const problem of await missedTaps(page, skip)) problems.push(`${path}: ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  });
}
