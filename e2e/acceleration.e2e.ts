/*
 * Drives the acceleration converter in a browser, from first display through typing, choosing a
 * source unit, copying and marking a favourite. Each test opens the page through openWithStorage
 * with its own language setting, acts on it and reads the rows back. The tests about persistence
 * also check the stored value and reload, which covers both the write and the later read.
 */
import { expect, test } from '@playwright/test';
import {
  expectSource,
  openWithStorage,
  pressKeys,
  row,
  rowValue,
  storedValue,
} from './support/app';

test.describe('acceleration converter', () => {
  test('opens on 1 m/s² with all 20 rows in English', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    await expect(page.getByRole('heading', { name: 'Acceleration' })).toBeVisible();
    await expect(page.locator('[data-unit]')).toHaveCount(20);
    await expectSource(page, 'meterPerSecondSquared');
    await expect(row(page, 'meterPerSecondSquared')).toContainText('meter per second squared');
    // 1 / 9.80665 = 0.10197162..., shown here to nine decimals.
    await expect(rowValue(page, 'standardGravity')).toHaveText('0.101971621');
    await expect(rowValue(page, 'microgal')).toHaveText('100,000,000');
  });

  test('shows Russian texts and number format', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'ru' });
    await expect(page.locator('[data-unit]')).toHaveCount(20);
    await expect(row(page, 'meterPerSecondSquared')).toContainText('м/с²');
    // \s also matches the no-break spaces that number formatting may put between groups of digits.
    await expect(rowValue(page, 'microgal')).toHaveText(/^100\s000\s000$/);
  });

  test('keypad input updates every row and is restored after a reload', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    await pressKeys(page, ['2', 'Plus', '3', 'Times', '4']);
    // Multiplication binds first, 2 + 3 × 4 = 14, where plain left-to-right working would give 20.
    // The rows already follow the unfinished expression, before Equals is pressed.
    await expect(rowValue(page, 'meterPerSecondSquared')).toHaveText('14');
    await expect(rowValue(page, 'centimeterPerSecondSquared')).toHaveText('1,400');
    await pressKeys(page, ['Equals']);
    expect(await storedValue(page, 'acceleration_source_value')).toBe('14');
    await page.reload();
    await expect(rowValue(page, 'centimeterPerSecondSquared')).toHaveText('1,400');
    await expect(page.getByTestId('keypadDisplay')).toHaveText('14');
  });

  test('the physical keyboard types too', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    await expect(page.locator('[data-unit]')).toHaveCount(20);
    // page.keyboard sends keys without waiting for an element, so the row count above has to hold
    // first or the typing could come too early.
    await page.keyboard.type('2.5');
    // 2.5 × 100 = 250: the typed number replaces the initial 1, since appending to it would give
    // 12.5 and 1,250.
    await expect(rowValue(page, 'gal')).toHaveText('250');
  });

  test('tapping a unit makes it the source and stores it', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    // The click goes to the unit part of the row, because a click on the value copies it instead.
    await row(page, 'standardGravity').locator('[data-role="unit"]').click();
    await expectSource(page, 'standardGravity');
    // The number 1 stays and only its unit changes, so this is 1 standard gravity in m/s².
    await expect(rowValue(page, 'meterPerSecondSquared')).toHaveText('9.80665');
    expect(await storedValue(page, 'acceleration_source_unit')).toBe('standardGravity');
    await page.reload();
    await expectSource(page, 'standardGravity');
  });

  test('tapping a value copies it and confirms', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    await rowValue(page, 'microgal').click();
    await expect(page.getByTestId('snackbar')).toContainText('Copied: 100,000,000');
    // The copied text has no group separators, although the snackbar shows them.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100000000');
  });

  test('the favourite button toggles and persists', async ({ page }) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    const heart = page.getByTestId('favoriteButton');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(await storedValue(page, 'favorite_converters')).toBe('["acceleration"]');
    await page.reload();
    await expect(page.getByTestId('favoriteButton')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('favoriteButton').click();
    // Removing the last favourite leaves an empty JSON array in storage, not a missing entry.
    expect(await storedValue(page, 'favorite_converters')).toBe('[]');
  });
});
