import { expect, type Page } from '@playwright/test';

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
