import { expect, test } from '@playwright/test';
import { SCHEME_VARIANTS } from '../src/core/presentation/theme/core_theme_model';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { lowContrastTexts } from './support/contrast_probe';
import { converterTitles } from './support/converter_titles';
import { converterPages, openEachInApp } from './support/sweep';

// Every text keeps WCAG's contrast (4.5:1, large text 3:1) in every palette, light and dark, with
// seeds across the colour wheel and its ends: vivid yellow and pink, the default teal, black and
// white. The pages hold every kind of text the app draws: the shell's pages, a unit list with its
// selected row, and calculators with result cards, chips, segments, tabs, sliders, radio buttons
// and coloured status lines.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'colours do not depend on the window');
});

const SEEDS = [
  '#00696B',
  '#FFEB3B',
  '#E91E63',
  '#F44336',
  '#FF9800',
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
  '#000000',
  '#FFFFFF',
] as const;

const TITLES = converterTitles('en');
const CALCULATORS = [
  'tipSplitter',
  'videoBitrate',
  'shippingCostEstimator',
  'sourdoughStarterRatio',
  'creditCardPayoff',
  'bodyMetrics',
  'chemicalDilution',
  'resistorColor',
] as const;
const PAGES = [
  { path: '/categories', title: shellEn.categoriesTitle },
  { path: '/settings', title: shellEn.settingsTitle },
  ...converterPages(['length', ...CALCULATORS], TITLES),
];

for (const palette of SCHEME_VARIANTS) {
  for (const dark of [false, true]) {
    test(`every text is readable in the ${palette} palette, ${dark ? 'dark' : 'light'}, with every seed`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openWithStorage(page, '/', { app_locale: 'en' });
      const problems: string[] = [];
      for (const seed of SEEDS) {
        await page.evaluate(
          ([variant, colour, isDark]) => {
            localStorage.setItem('palette', variant);
            localStorage.setItem('seed_color', colour);
            localStorage.setItem('dark_mode', String(isDark));
          },
          [palette, seed, dark] as const,
        );
        await page.goto('/');
        await expect(page.locator('h1, header img').first()).toBeVisible();
        const where = `${seed}`;
        for (const problem of await lowContrastTexts(page)) problems.push(`${where} /: ${problem}`);
        const onPages = await openEachInApp(page, PAGES, async ({ path }) =>
          (await lowContrastTexts(page)).map((problem) => `${path}: ${problem}`),
        );
        for (const problem of onPages) problems.push(`${where} ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  }
}
