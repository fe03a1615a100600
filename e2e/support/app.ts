import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a path with the given preferences already stored (raw texts, as the app keeps them). */
export async function openWithStorage(
  page: Page,
  path: string,
  storage: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so that reloads see what the app stored.
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(path);
}

/** Loads the open page again in another language: the app reads its language as it starts. */
export async function reloadInLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
  await page.reload();
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Presses keypad keys by their visible text ("1", "+", "=", ...) or accessible name. */
export async function pressKeys(page: Page, keys: string[]): Promise<void> {
  const keypad = page.getByTestId('keypad');
  for (const key of keys) {
    await keypad.getByRole('button', { name: key, exact: true }).click();
  }
}

export function row(page: Page, unit: string) {
  return page.locator(`[data-unit="${unit}"]`);
}

export function rowValue(page: Page, unit: string) {
  return row(page, unit).locator('[data-role="value"]');
}

export async function expectSource(page: Page, unit: string): Promise<void> {
  await expect(row(page, unit)).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('[aria-current="true"][data-unit]')).toHaveCount(1);
}

/** Opens a calculator in a language, once its title shows. */
export async function openCalculator(page: Page, id: string, language: string): Promise<void> {
  await openWithStorage(page, `/converters/${id}`, { app_locale: language });
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/** The field cannot use what is typed in it, and its description says why. */
export async function expectError(field: Locator, message: string): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
}

/** The field reads what is typed in it. */
export async function expectReadable(field: Locator): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'false');
}
