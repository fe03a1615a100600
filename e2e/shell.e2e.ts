/*
 * Walks through the app around the converters: first start, stored preferences, favourites,
 * settings, search, categories and the not-found page. Most tests seed localStorage, act through
 * the page, then compare what is shown with what was stored. Waiting assertions come before direct
 * reads of the store, because those reads do not retry. Reloads and second tabs show whether a
 * change lives in the store or only in the open page.
 */
import { expect, test, type Page } from '@playwright/test';
import { accelerationUnitsDe } from '../src/app/localization/l10n/texts/acceleration_units/acceleration_units_de';
import { shellAr } from '../src/app/localization/l10n/texts/shell/shell_ar';
import { shellDe } from '../src/app/localization/l10n/texts/shell/shell_de';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage, pressKeys, rowValue, storedValue } from './support/app';

/**
 * The computed colour as the browser writes it. The tests only compare it for equality, so no
 * scheme's exact colours are fixed here.
 */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('first start in a German browser', () => {
  // Sets the language the browser reports to the page, which the app has to go by when none is
  // stored.
  test.use({ locale: 'de-DE' });

  test('shows German texts, stores the language, and finds a converter by a German keyword', async ({
    page,
  }) => {
    // No preferences are passed, so the store is cleared and the app starts with nothing in it.
    await openWithStorage(page, '/');
    await expect(page.getByTestId('categoriesButton')).toContainText(shellDe.homeBrowseCategories);
    // The German text above shows that the app has started. A first start also writes its defaults
    // out, without any setting being touched.
    expect(await storedValue(page, 'app_locale')).toBe('de');
    expect(await storedValue(page, 'dark_mode')).toBe('false');
    expect(await storedValue(page, 'palette')).toBe('vibrant');

    // The keywords are one comma-separated text, and the first entry is used. Splitting by a comma
    // gives at least one element, which is why the non-null assertion holds.
    const keyword = accelerationUnitsDe.accelerationKeywords.split(',')[0]!.trim();
    await page.getByTestId('searchInput').fill(keyword);
    await page
      .getByRole('option', { name: accelerationUnitsDe.accelerationName, exact: true })
      .click();
    await page.getByTestId('openConverterButton').click();
    await expect(page).toHaveURL(/\/converters\/acceleration$/);
    await expect(
      page.getByRole('heading', { name: accelerationUnitsDe.accelerationName }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
  });
});

test('a stored language the app does not speak falls back to English', async ({ page }) => {
  await openWithStorage(page, '/', { app_locale: 'xx' });
  await expect(page.getByTestId('categoriesButton')).toContainText(shellEn.homeBrowseCategories);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

// Covers broken JSON, JSON of the wrong shape, a number where a name belongs, and texts far too
// long. None of them may stop the start.
test('garbage in every preference key still starts with the defaults', async ({ page }) => {
  const huge = 'x'.repeat(200_000);
  await openWithStorage(page, '/converters/acceleration', {
    dark_mode: '{not json',
    palette: '42',
    seed_color: huge,
    app_locale: '["de"]',
    favorite_converters: '{"a":1}',
    acceleration_source_unit: huge,
    acceleration_source_value: 'NaN',
    privacy_notice_shown: 'maybe',
  });
  await expect(page.locator('[data-unit]')).toHaveCount(20);
  // With an unusable source unit stored, the default unit has to be the selected one.
  await expect(page.locator('[aria-current="true"]')).toHaveAttribute(
    'data-unit',
    'meterPerSecondSquared',
  );
  // The seeding script stops at its session marker on this second load, so home starts from what
  // the store holds by now.
  await page.goto('/');
  await expect(page.getByTestId('favoritesEmpty')).toBeVisible();
});

test('a favourite added on home survives a reload and can be removed', async ({ page }) => {
  await openWithStorage(page, '/', {
    app_locale: 'en',
    favorite_converters: '["gone", "acceleration"]',
  });
  // Two ids are stored but one row shows: an id without a converter is left out of the list.
  await expect(page.locator('[data-favorite]')).toHaveCount(1);
  await page
    .locator('[data-favorite="acceleration"]')
    .getByRole('button', { name: /^Remove/ })
    .click();
  await expect(page.getByTestId('favoritesEmpty')).toBeVisible();

  // Finds the converter by a search word that is not its name.
  await page.getByTestId('searchInput').fill('g-force');
  await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
  await page.getByTestId('addFavoriteButton').click();
  await expect(page.locator('[data-favorite="acceleration"]')).toBeVisible();
  // The session marker keeps the seeding script from resetting the store here, so the row has to
  // come from what the app saved.
  await page.reload();
  await expect(page.locator('[data-favorite="acceleration"]')).toBeVisible();
  await page.locator('[data-favorite="acceleration"]').getByRole('link').click();
  await expect(page).toHaveURL(/\/converters\/acceleration$/);
});

test('two open tabs keep each other’s favourites and show each other’s changes', async ({
  page,
  context,
}) => {
  await openWithStorage(page, '/', { app_locale: 'en', favorite_converters: '["acceleration"]' });
  // Both tabs share the context's localStorage. The seeding script was added to the first tab
  // only, so opening this one does not clear the store.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.locator('[data-favorite="acceleration"]')).toBeVisible();

  const addFavorite = async (tab: Page, search: string, name: string) => {
    await tab.getByTestId('searchInput').fill(search);
    await tab.getByRole('option', { name, exact: true }).click();
    await tab.getByTestId('addFavoriteButton').click();
  };
  await addFavorite(page, 'Area', 'Area');
  // Waits until the second tab knows of Area before it writes its own change, which has to build
  // on that list.
  await expect(other.locator('[data-favorite="area"]')).toBeVisible();
  await addFavorite(other, 'Length', 'Length');
  await other
    .locator('[data-favorite="acceleration"]')
    .getByRole('button', { name: /^Remove/ })
    .click();
  await expect(page.locator('[data-favorite]')).toHaveCount(2);
  await expect(page.locator('[data-favorite="length"]')).toBeVisible();
  await expect(page.locator('[data-favorite="acceleration"]')).toHaveCount(0);
  // The list went from acceleration to acceleration and area, then gained length, then lost
  // acceleration. A tab saving from a stale copy would have dropped the other's entry.
  expect(await storedValue(page, 'favorite_converters')).toBe('["area","length"]');

  // A setting follows as well: dark mode turned on in one tab darkens the other at once.
  const light = await background(other);
  await page.getByTestId('settingsButton').click();
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await expect.poll(() => background(other)).not.toBe(light);
  await other.reload();
  await expect(other.locator('[data-favorite]')).toHaveCount(2);
});

test('a value the store refuses is told once and kept for the session', async ({ page }) => {
  await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
  await expect(page.locator('[data-unit]')).toHaveCount(20);
  await pressKeys(page, ['Clear', '1', '2']);
  // The value 12 has to be stored before the store is broken below, because the test later expects
  // to find exactly that.
  await expect.poll(() => storedValue(page, 'acceleration_source_value')).toBe('12');
  await page.evaluate(() => {
    // The store is full from here on.
    const setItem: (this: Storage, key: string, value: string) => void = Reflect.get(
      Storage.prototype,
      'setItem',
    );
    // Both storages share this prototype, so the replacement checks its receiver: localStorage
    // refuses, while sessionStorage goes on through the original method. It has to be a plain
    // function, as an arrow function would not receive the storage as its this.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === localStorage) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await pressKeys(page, ['3']);
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toContainText(shellEn.storageWriteFailed);
  await snackbar.getByRole('button', { name: shellEn.closeMessage }).click();
  await expect(snackbar).toHaveCount(0);
  await pressKeys(page, ['4', '5']);
  // An absence check passes at once, so the test first gives a second message half a second to
  // turn up.
  await page.waitForTimeout(500);
  await expect(snackbar).toHaveCount(0);
  // The keys 3, 4 and 5 were refused, so the store still has the value from before.
  expect(await storedValue(page, 'acceleration_source_value')).toBe('12');

  // The app goes on with what was typed: the page opens on it again.
  await page.getByRole('button', { name: shellEn.back }).click();
  await page.getByTestId('searchInput').fill('Acceleration');
  await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
  await page.getByTestId('openConverterButton').click();
  // The keys add up to 12345, shown with a thousands separator. The store has only 12, so this
  // comes from memory. The way here goes through the app's own controls, since a reload would lose
  // both that memory and the replaced setItem.
  await expect(rowValue(page, 'meterPerSecondSquared')).toHaveText('12,345');
});

test('dark mode, seed colour and palette change the colours at once and after a reload', async ({
  page,
}) => {
  await openWithStorage(page, '/settings', { app_locale: 'en' });
  const light = await background(page);
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  // A new scheme may wait for its colours a moment: each change is polled for.
  await expect.poll(() => background(page)).not.toBe(light);
  // Each colour reached becomes the baseline for the next change, so every setting has to alter
  // the background by itself.
  const dark = await background(page);
  expect(await storedValue(page, 'dark_mode')).toBe('true');

  await page.getByTestId('seedColorTile').click();
  await page.getByTestId('seedColorInput').fill('#B3261E');
  await page.getByTestId('seedColorApply').click();
  await expect.poll(() => background(page)).not.toBe(dark);
  const red = await background(page);
  expect(await storedValue(page, 'seed_color')).toBe('#B3261E');

  await page.getByTestId('paletteTile').click();
  await page.locator('[data-variant="monochrome"]').click();
  await expect.poll(() => background(page)).not.toBe(red);
  const mono = await background(page);
  expect(await storedValue(page, 'palette')).toBe('monochrome');

  await page.reload();
  // Polled because the page may first paint before the stored scheme is applied.
  await expect.poll(() => background(page)).toBe(mono);
});

test('switching to Arabic lays the app out right to left without a reload', async ({ page }) => {
  await openWithStorage(page, '/settings', { app_locale: 'en' });
  await page.getByTestId('languageTile').click();
  // Searches by part of the language's own name in Arabic script while the app is still in
  // English.
  await page.getByTestId('languageSearch').fill('عرب');
  await page.locator('[data-locale="ar"]').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: shellAr.settingsTitle })).toBeVisible();
  expect(await storedValue(page, 'app_locale')).toBe('ar');
});

test('an unknown converter shows a page that says so and leads home', async ({ page }) => {
  await openWithStorage(page, '/converters/doesNotExist', { app_locale: 'en' });
  // More than one heading may carry this title, and an assertion on an ambiguous locator would
  // fail.
  await expect(page.getByRole('heading', { name: shellEn.notFoundTitle }).first()).toBeVisible();
  await page.getByTestId('backToHome').click();
  await expect(page).toHaveURL(/\/$/);
});

test('categories list their converters and open them', async ({ page }) => {
  await openWithStorage(page, '/', { app_locale: 'en' });
  await page.getByTestId('categoriesButton').click();
  await expect(page.locator('[data-category]')).toHaveCount(26);
  await page.locator('[data-category="engineering"]').click();
  // The converter is looked up inside its category, so it has to be listed under the one just
  // opened.
  await page.locator('[data-category="engineering"] [data-converter="acceleration"]').click();
  await expect(page).toHaveURL(/\/converters\/acceleration$/);
});
