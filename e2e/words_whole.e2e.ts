import { expect, test } from '@playwright/test';
import { shellDe } from '../src/app/localization/l10n/texts/shell/shell_de';
import { shellJa } from '../src/app/localization/l10n/texts/shell/shell_ja';
import { shellRu } from '../src/app/localization/l10n/texts/shell/shell_ru';
import { openWithStorage } from './support/app';
import { CONVERTER_IDS, inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { wordsCutInTwo } from './support/layout_probe';
import { serveRatesToTab } from './support/rates';
import { converterPages, openEachInApp } from './support/sweep';

// Titles, the shell's pages and the one translated calculator keep their words whole where the
// words fit the line: German and Russian break between words (or hyphenated), Japanese between
// phrases, on the narrow phones where the long names wrap.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'sizes are set by each test');
});

const LOCALES = {
  ja: { converters: converterTitles('ja'), shell: shellJa },
  de: { converters: converterTitles('de'), shell: shellDe },
  ru: { converters: converterTitles('ru'), shell: shellRu },
} as const;

// Pages whose own texts are translated: the shell's and the sourdough calculator.
const TRANSLATED = new Set(['/settings', '/categories', '/converters/sourdoughStarterRatio']);

for (const [locale, texts] of Object.entries(LOCALES)) {
  const pages = [
    { path: '/settings', title: texts.shell.settingsTitle },
    { path: '/categories', title: texts.shell.categoriesTitle },
    ...converterPages(CONVERTER_IDS, texts.converters),
  ];
  inGroups(pages, 2).forEach((batch, index) => {
    test(`${locale}: words stay whole at 320 and 360 px, pages ${index + 1}/2`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await serveRatesToTab(page);
      await page.setViewportSize({ width: 320, height: 640 });
      await openWithStorage(page, '/', { app_locale: locale });
      const problems = await openEachInApp(page, batch, async ({ path }) => {
        const found: string[] = [];
        const where = TRANSLATED.has(path) ? 'header h1, main' : 'header h1';
        for (const width of [320, 360]) {
          await page.setViewportSize({ width, height: 640 });
          for (const cut of await wordsCutInTwo(page, where))
            found.push(`${width} ${path}: ${cut}`);
        }
        await page.setViewportSize({ width: 320, height: 640 });
        return found;
      });
      expect(problems).toEqual([]);
    });
  });
}
