/*
 * Checks what the app does when the browser will not store, how a stored colour reaches another
 * tab, and when crash reports are sent. The storage tests run the same steps against two kinds of
 * refusal, each set up by its own opening function. The report test reads the log of a local
 * fixture service to see what the page sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage, pressKeys } from './support/app';
import { E2E_FIXTURE_ORIGIN } from './support/ports.mjs';

/** Makes the store refuse: every read and write throws (site data blocked), or writes (full). */
const refusals = {
  'denies storage altogether': async (page: Page) => {
    // Runs before the page's own scripts, so the app meets the refusal from its first access. The
    // usual seeding helper cannot be used here, as it needs both storages itself.
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage'])
        Object.defineProperty(window, name, {
          configurable: true,
          // The getter throws as soon as the property is read, before any storage method could be
          // called.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
    });
    await page.goto('/converters/acceleration');
  },
  'has a full store': async (page: Page) => {
    await openWithStorage(page, '/converters/acceleration', { app_locale: 'en' });
    // Filled for real, to the last byte the browser allows.
    await page.evaluate(() => {
      let filler = 'x'.repeat(1 << 20);
      for (let key = 0; filler.length > 0;)
        try {
          localStorage.setItem(`filler_${key}`, filler);
          key += 1;
        } catch {
          // A refused write halves the text and tries the same key again: 1,048,576 characters,
          // then 524,288, down to 1. Halving 1 gives an empty text, which ends the loop.
          filler = filler.slice(0, filler.length >> 1);
        }
    });
  },
};

for (const [refusal, open] of Object.entries(refusals)) {
  test(`when the browser ${refusal}, the app says once, as a notice, that changes are not kept`, async ({
    page,
  }) => {
    await open(page);
    await expect(page.locator('[data-unit]')).toHaveCount(20);
    const snackbar = page.getByTestId('snackbar');
    // Merely opening the page may not bring up the message; the first typed change does.
    await expect(snackbar).toHaveCount(0);
    await pressKeys(page, ['Clear', '1', '2']);
    await expect(snackbar).toContainText(shellEn.storageWriteFailed);
    await expect(snackbar).toHaveAttribute('data-tone', 'notice');
    await snackbar.getByRole('button', { name: shellEn.closeMessage }).click();
    await expect(snackbar).toHaveCount(0);
    await pressKeys(page, ['3']);
    await page.getByTestId('keypad').getByRole('button', { name: shellEn.keypadAdd }).click();
    // All three digits are there, so typing goes on working after the refusal.
    await expect(page.getByTestId('keypadDisplay')).toContainText('123');
    await expect(snackbar).toHaveCount(0);
  });
}

test('a seed colour chosen in one tab colours the other open tab', async ({ context }) => {
  const [chooser, other] = [await context.newPage(), await context.newPage()];
  await openWithStorage(chooser, '/', { app_locale: 'en' });
  await other.goto('/');
  const primary = (page: Page) =>
    page.evaluate(
      () => getComputedStyle(document.querySelector('.uw-button--filled')!).backgroundColor,
    );
  const before = await primary(other);
  // What the settings page stores when a colour is applied.
  await chooser.evaluate(() => localStorage.setItem('seed_color', '#E91E63'));
  await expect.poll(() => primary(other)).not.toBe(before);
  const shown = await primary(other);
  // The colours of that seed, as a start with it shows them.
  await other.reload();
  // Waits for the page to render, as reading the colour needs a filled button to exist.
  await expect(other.getByTestId('categoriesButton')).toBeVisible();
  expect(await primary(other)).toBe(shown);
});

test('a build with a crash-report address sends nothing until an error, then that error', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'the report service is shared: one project');
  const reports = async () => {
    const response = await fetch(`${E2E_FIXTURE_ORIGIN}/__control/log?prefix=/api/`);
    return ((await response.json()) as { body: string }[]).map((entry) => entry.body);
  };
  // The time makes the message unique, so reports of earlier runs in the shared log are not
  // counted.
  const probe = `crash probe ${Date.now()}`;
  await openWithStorage(page, '/', { app_locale: 'en' });
  await expect(page.getByTestId('categoriesButton')).toBeVisible();
  // The crash-report client is loaded and set up, and the app is idle.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  await page.waitForLoadState('networkidle');
  expect((await reports()).filter((body) => body.includes('"type":"session"'))).toEqual([]);

  // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only reject
  // this evaluate call.
  await page.evaluate(
    (message) =>
      setTimeout(() => {
        throw new Error(message);
      }),
    probe,
  );
  await expect
    .poll(async () => (await reports()).filter((body) => body.includes(probe)).length)
    .toBe(1);
  expect((await reports()).filter((body) => body.includes('"type":"session"'))).toEqual([]);
});
