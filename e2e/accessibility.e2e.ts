import { expect, test, type Page } from '@playwright/test';
import { shellAr } from '../src/app/localization/l10n/texts/shell/shell_ar';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { axeViolations } from './support/axe';
import { CALCULATOR_IDS } from './support/calculator_ids';
import { inGroups } from './support/converter_ids';
import { converterTitles } from './support/converter_titles';
import { converterPages, openEachInApp } from './support/sweep';
import { serveRatesToTab } from './support/rates';

// The accessibility scan finds nothing on any kind of page, in English, Arabic and dark mode, with
// each dialog and menu of the page open in turn: the shell's pages and dialogs, unit pages, the
// not-found page, and every calculator with each of its drop-down menus and pickers.

test.describe.configure({ mode: 'parallel' });

const LOOKS = [
  { name: 'en', locale: 'en', dark: 'false' },
  { name: 'ar', locale: 'ar', dark: 'false' },
  { name: 'dark', locale: 'en', dark: 'true' },
] as const;

const TEXTS = {
  en: { shell: shellEn, converters: converterTitles('en') },
  ar: { shell: shellAr, converters: converterTitles('ar') },
};

function phoneOnly(): void {
  test.skip(test.info().project.name !== 'phone', 'the phone project runs the scans');
}

/** What the scan finds now, each finding under the given name. */
async function scan(page: Page, where: string): Promise<string[]> {
  return (await axeViolations(page)).map((violation) => `${where}: ${violation}`);
}

const POPUP = '[role="listbox"], [role="dialog"]';

/** Opens each drop-down and picker of the page's main part in turn, scans, and closes it. */
async function scanPopups(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  // Drop-downs, and the tiles that open a date or time picker.
  const openers = page.locator(
    'main [aria-haspopup="listbox"]:not([aria-disabled="true"]), main .MuiListItemButton-root',
  );
  const count = await openers.count();
  for (let i = 0; i < count; i++) {
    const opener = openers.nth(i);
    if (!(await opener.isVisible())) continue;
    const name = (await opener.textContent())?.trim().slice(0, 40) ?? `#${i}`;
    await opener.click();
    const popup = page.locator(POPUP).first();
    await expect(popup, `${where} "${name}" opens`).toBeVisible();
    // Past the opening transition, so that the scan sees the popup as it stays.
    await page.waitForTimeout(300);
    found.push(...(await scan(page, `${where} with "${name}" open`)));
    await page.keyboard.press('Escape');
    await expect(page.locator(POPUP), `${where} "${name}" closes`).toHaveCount(0);
  }
  return found;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.locale];
  const storage = { app_locale: look.locale, dark_mode: look.dark };

  test(`${look.name}: the shell's pages and dialogs, a unit page and the not-found page`, async ({
    page,
  }) => {
    phoneOnly();
    test.setTimeout(90_000);
    await serveRatesToTab(page);
    const found: string[] = [];
    await openWithStorage(page, '/', storage);
    await expect(page.locator('h1')).toBeVisible();
    found.push(...(await scan(page, 'home')));
    await page.getByRole('combobox', { name: texts.shell.homeSearchLabel }).fill('le');
    await expect(page.getByRole('listbox')).toBeVisible();
    found.push(...(await scan(page, 'home with suggestions')));

    await page.goto('/categories');
    await page.locator('[data-category="engineering"]').click();
    await expect(
      page.locator('[data-category="engineering"] [data-converter]').first(),
    ).toBeVisible();
    found.push(...(await scan(page, 'categories with a section open')));

    await page.goto('/settings');
    await expect(page.getByTestId('aboutBox')).toBeVisible();
    found.push(...(await scan(page, 'settings')));
    for (const tile of ['seedColorTile', 'paletteTile', 'languageTile']) {
      await page.getByTestId(tile).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.waitForTimeout(300);
      found.push(...(await scan(page, `settings with ${tile}'s dialog`)));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    for (const id of ['length', 'currency'] as const) {
      await page.goto(`/converters/${id}`);
      await expect(
        page.getByRole('heading', { name: texts.converters[`${id}Name`] }),
      ).toBeVisible();
      // The currency page shows its frame while it waits for the rates: its rows mean it is there.
      await expect(page.locator('[data-unit]').first()).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      found.push(...(await scan(page, id)));
    }

    for (const path of ['/nope/deeper', '/converters/nope']) {
      await page.goto(path);
      await expect(page.getByTestId('backToHome')).toBeVisible();
      found.push(...(await scan(page, path)));
    }
    expect(found).toEqual([]);
  });
}

const BATCHES = 5;

for (const look of LOOKS) {
  inGroups(CALCULATOR_IDS, BATCHES).forEach((ids, index) => {
    test(`${look.name}: calculators ${index + 1}/${BATCHES} with each menu and picker open`, async ({
      page,
    }) => {
      phoneOnly();
      test.setTimeout(180_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
      await openWithStorage(page, '/', { app_locale: look.locale, dark_mode: look.dark });
      const pages = converterPages(ids, TEXTS[look.locale].converters);
      const found = await openEachInApp(page, pages, async ({ id }) => {
        const problems = await scan(page, id);
        const tabs = page.locator('main [role="tab"]');
        const tabCount = await tabs.count();
        if (tabCount === 0) problems.push(...(await scanPopups(page, id)));
        for (let t = 0; t < tabCount; t++) {
          await tabs.nth(t).click();
          const where = `${id} tab ${t + 1}`;
          if (t > 0) problems.push(...(await scan(page, where)));
          problems.push(...(await scanPopups(page, where)));
        }
        return problems;
      });
      expect([...found, ...errors]).toEqual([]);
    });
  });
}
