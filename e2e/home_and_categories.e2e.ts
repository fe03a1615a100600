/*
 * Checks the home page and the categories page in four ways: keyboard use of the search,
 * converters as real links, open sections that survive navigation, and tap sizes with placeholder
 * contrast. The small locator helpers find the search field and the category sections, and every
 * test seeds storage through `openWithStorage` before it acts. Whether the app navigated by itself
 * or the browser loaded a new document is told by a flag put on `window`, which only the same
 * document keeps. The touch and contrast group runs in the phone project alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { categoriesEn } from '../src/app/localization/l10n/texts/categories/categories_en';
import { accelerationUnitsEn } from '../src/app/localization/l10n/texts/acceleration_units/acceleration_units_en';
import { generalUnits1En } from '../src/app/localization/l10n/texts/general_units_1/general_units_1_en';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage } from './support/app';
import { axeViolations } from './support/axe';
import { missedTaps } from './support/touch_targets';

// Home and categories by keyboard, as links, to the touch and to the eye.

const search = (page: Page) => page.getByRole('combobox', { name: shellEn.homeSearchLabel });
const section = (page: Page, key: string) => page.locator(`[data-category="${key}"]`);
/**
 * The first button in the section is the one that opens and closes it.
 */
const summary = (page: Page, key: string) => section(page, key).getByRole('button').first();

test.describe('by keyboard', () => {
  test('Tab leaves the search for the next control, and Enter opens the highlighted suggestion', async ({
    page,
  }) => {
    await openWithStorage(page, '/', { app_locale: 'en' });
    await search(page).click();
    await page.keyboard.type('len');
    // Waits for the list to be open; otherwise the check that Tab hides it could pass without it
    // ever having shown.
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Tab');
    // Focus passes over the suggestions: Tab leaves the field for the button and does not step
    // through the options.
    await expect(page.getByTestId('openConverterButton')).toBeFocused();
    await expect(page.getByRole('listbox')).toBeHidden();

    await page.keyboard.press('Shift+Tab');
    await expect(search(page)).toBeFocused();
    await page.keyboard.type('g-force');
    // After a step down and a step up the highlight must stand on acceleration, since Enter opens
    // whatever is highlighted.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/converters\/acceleration$/);
    await expect(
      page.getByRole('heading', { name: accelerationUnitsEn.accelerationName, exact: true }),
    ).toBeVisible();
  });
});

test.describe('converters as links', () => {
  /** Clicks `link` with Ctrl held and expects the browser, not the app, to take it: a new tab
   *  opens and this one stays. (The headless browser leaves such a tab blank: what it would load
   *  is the link's address, checked on its own.) */
  async function openInNewTab(page: Page, link: Locator): Promise<void> {
    const address = page.url();
    // Starts listening before the click, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      link.click({ modifiers: ['ControlOrMeta'] }),
    ]);
    await tab.close();
    // The page the click was made on must not have navigated as well.
    expect(page.url()).toBe(address);
  }

  test('search results and favourites open in a new tab, and a plain click stays in the app', async ({
    page,
  }) => {
    await openWithStorage(page, '/', { app_locale: 'en', favorite_converters: '["length"]' });
    // Set on this document only: a reload would lose it.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await search(page).fill('g-force');
    const option = page.getByRole('option', {
      name: accelerationUnitsEn.accelerationName,
      exact: true,
    });
    // The headless tab stays blank, so the destination is checked here on the link itself.
    await expect(option).toHaveAttribute('href', '/converters/acceleration');
    await openInNewTab(page, option);
    // The field is as it was: a new tab chooses nothing here.
    await expect(search(page)).toHaveValue('g-force');
    await expect(option).toBeVisible();
    // A plain click on a suggestion only chooses it: the field takes the converter's name and the
    // address stays at the home page. A favourite, further down, navigates at once.
    await option.click();
    await expect(search(page)).toHaveValue(accelerationUnitsEn.accelerationName);
    await expect(page).toHaveURL(/\/$/);

    const favorite = page
      .locator('[data-favorite="length"]')
      .getByRole('link', { name: generalUnits1En.lengthName });
    await expect(favorite).toHaveAttribute('href', '/converters/length');
    await openInNewTab(page, favorite);
    await favorite.click();
    await expect(page).toHaveURL(/\/converters\/length$/);
    // The flag is still there, so the app changed the route without loading a new document.
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  });

  test('categories list links to their converters', async ({ page }) => {
    await openWithStorage(page, '/categories', { app_locale: 'en' });
    await summary(page, 'engineering').click();
    const link = section(page, 'engineering').getByRole('link', {
      name: accelerationUnitsEn.accelerationName,
      exact: true,
    });
    await expect(link).toHaveAttribute('href', '/converters/acceleration');
    await openInNewTab(page, link);
    // Set right before the plain click, so it covers just that navigation.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    await link.click();
    await expect(page).toHaveURL(/\/converters\/acceleration$/);
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  });
});

test.describe('categories', () => {
  test('keep their open sections when the user comes back, and a new visit starts closed', async ({
    page,
  }) => {
    await openWithStorage(page, '/', { app_locale: 'en' });
    await page.getByTestId('categoriesButton').click();
    for (const key of ['engineering', 'common', 'finance']) await summary(page, key).click();
    // Closed again: not kept.
    await summary(page, 'finance').click();
    // Lists the expanded sections in document order, not in the order of clicking: engineering is
    // opened first, yet the result is common, then engineering.
    const openSections = () =>
      page
        .locator('[data-category]:has(> h2 [aria-expanded="true"])')
        .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-category')));
    // A direct read does not wait, so it is polled until the page has caught up with the clicks.
    await expect.poll(openSections).toEqual(['common', 'engineering']);

    await section(page, 'engineering').locator('[data-converter="acceleration"]').click();
    await expect(page).toHaveURL(/\/converters\/acceleration$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/categories$/);
    await expect.poll(openSections).toEqual(['common', 'engineering']);
    await expect(
      section(page, 'engineering').locator('[data-converter="acceleration"]'),
    ).toBeVisible();

    // A reload discards everything in memory, so the open sections must be kept somewhere that
    // outlives the document.
    await page.reload();
    await expect.poll(openSections).toEqual(['common', 'engineering']);

    // Going back home and entering through the button makes a new visit to the same address.
    // Nothing may be open then, so what is kept belongs to the earlier visit and not to the page
    // in general.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('categoriesButton').click();
    // Waits for the list to be drawn, since the next line reads once and an empty page would also
    // give an empty array.
    await expect(section(page, 'common')).toBeVisible();
    expect(await openSections()).toEqual([]);
  });

  test('two open sections are two regions, each named by its category', async ({ page }) => {
    await openWithStorage(page, '/categories', { app_locale: 'en' });
    await summary(page, 'engineering').click();
    await summary(page, 'common').click();
    for (const title of [categoriesEn.categoryEngineering, categoriesEn.categoryCommon])
      await expect(page.getByRole('region', { name: title, exact: true })).toBeVisible();
    const violations = await axeViolations(page);
    expect(violations).toEqual([]);
  });
});

test.describe('to the touch and to the eye', () => {
  test.beforeEach(() => {
    // The condition needs the running project's name, which `test.info()` gives only while a test
    // or hook runs.
    test.skip(test.info().project.name !== 'phone', 'a phone’s touch targets and colours');
  });

  test('every control of home and categories takes a tap over 48 x 48 px: with a choice, with the suggestions open, with two sections open', async ({
    page,
  }) => {
    // The seeded favourite puts its controls on the page, so they are measured too.
    await openWithStorage(page, '/', { app_locale: 'en', favorite_converters: '["length"]' });
    await search(page).fill('g-force');
    await page
      .getByRole('option', { name: accelerationUnitsEn.accelerationName, exact: true })
      .click();
    // Focused with a choice: the clear button shows beside the suggestions button.
    await expect(page.getByRole('button', { name: shellEn.homeSearchClear })).toBeVisible();
    expect(await missedTaps(page)).toEqual([]);
    // The suggestions, open over the page: only the field's own controls are in reach.
    await page.getByRole('button', { name: shellEn.homeSearchClear }).click();
    await page.getByRole('button', { name: shellEn.homeSearchShowSuggestions }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    // The selector matches whatever lies outside the search field, which leaves the field's own
    // controls to be measured.
    expect(await missedTaps(page, [':not(.uw-search, .uw-search *)'])).toEqual([]);

    await page.goto('/categories');
    await summary(page, 'engineering').click();
    await summary(page, 'common').click();
    await expect(section(page, 'common').getByRole('link').first()).toBeVisible();
    // Once the sections have opened all the way.
    await expect.poll(() => missedTaps(page)).toEqual([]);
  });

  // Both modes with the default seed, then a yellow seed in light mode and a pink one in dark
  // mode. A null seed is left out of storage altogether, so the app's default applies.
  for (const look of [
    { dark_mode: 'false', seed_color: null },
    { dark_mode: 'true', seed_color: null },
    { dark_mode: 'false', seed_color: '#FFEB3B' },
    { dark_mode: 'true', seed_color: '#E91E63' },
  ]) {
    test(`the search placeholder reads at 4.5:1 (${look.dark_mode === 'true' ? 'dark' : 'light'}, seed ${look.seed_color ?? 'default'})`, async ({
      page,
    }) => {
      await openWithStorage(page, '/', {
        app_locale: 'en',
        dark_mode: look.dark_mode,
        ...(look.seed_color ? { seed_color: look.seed_color } : {}),
      });
      await expect(search(page)).toHaveAttribute('placeholder', shellEn.homeSearchHint);
      // Runs in the browser, so its helpers are defined inside: functions of the test file do not
      // exist there.
      const ratio = await search(page).evaluate((input) => {
        // Any CSS colour as sRGB channels and alpha, through a canvas.
        const canvas = document.createElement('canvas').getContext('2d', {
          willReadFrequently: true,
        })!;
        const rgba = (color: string) => {
          // A translucent fill blends with what is already on the canvas, so the pixel is cleared
          // first to keep one reading out of the next.
          canvas.clearRect(0, 0, 1, 1);
          canvas.fillStyle = color;
          canvas.fillRect(0, 0, 1, 1);
          const [r = 0, g = 0, b = 0, a = 0] = canvas.getImageData(0, 0, 1, 1).data;
          return { rgb: [r, g, b], alpha: a / 255 };
        };
        // Climbs to the nearest ancestor whose background is not fully transparent, as that is
        // what shows behind the text. Past the root element the body's background is used.
        let backdrop: Element | null = input;
        while (backdrop && rgba(getComputedStyle(backdrop).backgroundColor).alpha === 0)
          backdrop = backdrop.parentElement;
        const background = rgba(getComputedStyle(backdrop ?? document.body).backgroundColor).rgb;
        const placeholder = getComputedStyle(input, '::placeholder');
        const text = rgba(placeholder.color);
        // The placeholder can be faded twice, by its colour's alpha and by its opacity, and the
        // two multiply.
        const alpha = text.alpha * Number(placeholder.opacity);
        // Mixes the text with the background to get the colour the eye sees. Black at alpha 0.6 on
        // white gives 0 x 0.6 + 255 x 0.4 = 102 per channel.
        const shown = text.rgb.map((c, i) => c * alpha + (background[i] ?? 0) * (1 - alpha));
        // Relative luminance as WCAG defines it: channels are made linear, then weighted. The grey
        // 102 is 0.4 of full scale and comes to about 0.133.
        const luminance = (rgb: number[]) => {
          const [r = 0, g = 0, b = 0] = rgb.map((c) => {
            const s = c / 255;
            return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // Sorted with the lighter first, so the ratio is at least 1 in dark mode as well. For that
        // grey on white it is 1.05 / 0.183, about 5.7, which passes 4.5.
        const [light, dark] = [luminance(shown), luminance(background)].sort((a, b) => b - a);
        return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      });
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  }
});
