/*
 * Drives the updater's dialogs in a browser, from the update offer through the download to the
 * hand-off of the package. Each test first scripts a version reply on the fixture server and then
 * opens the harness page against that server path; the order matters because the offer appears
 * without a click. The package URL in the reply decides how the download goes: halted halfway,
 * without a length, complete or answered with 404. The checks read the visible dialogs and, in
 * most tests, what the harness object on `window` reports.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_FIXTURE_ORIGIN } from './support/ports.mjs';

const MB = 1048576;

interface HarnessWindow {
  updaterHarness: {
    openedFiles(): { path: string; mimeType: string }[];
    packagePath(): Promise<string>;
    packageSize(): Promise<number>;
  };
}

/** Each test gets its own update server path, so parallel projects do not share scripts. */
function serverFor(testId: string) {
  // The id carries the Playwright project name: the cancel test on the phone project is served
  // from `/updates-phone-cancel/unitwise/version.json`, the desktop run from a path of its own.
  const prefix = `/updates-${testId}`;
  return {
    baseUrl: `${E2E_FIXTURE_ORIGIN}${prefix}`,
    versionPath: `${prefix}/unitwise/version.json`,
    // In the query, `length` is the announced size and `send` the bytes delivered, so a smaller
    // `send` leaves the transfer unfinished.
    packageUrl: (query: string) => `${E2E_FIXTURE_ORIGIN}/__stream${prefix}.apk?${query}`,
  };
}

/**
 * `body` is encoded twice: once as the text to reply with, then again inside the control request.
 */
async function script(path: string, body: unknown, status = 200) {
  const response = await fetch(`${E2E_FIXTURE_ORIGIN}/__control/script`, {
    method: 'POST',
    body: JSON.stringify({ path, responses: [{ status, body: JSON.stringify(body) }] }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Waits for the ready marker, so that a page that fails to start is reported here and not as a
 * missing dialog.
 */
async function openHarness(page: Page, baseUrl: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ server: baseUrl, ...query });
  await page.goto(`/e2e/harness/updater.html?${search}`);
  await expect(page.getByTestId('harnessReady')).toBeVisible();
}

/**
 * `Window` does not declare `updaterHarness`, hence the cast through `unknown`. `page.evaluate`
 * also awaits a returned promise, so callers get plain values.
 */
const harness = (page: Page) => ({
  openedFiles: () =>
    page.evaluate(() => (window as unknown as HarnessWindow).updaterHarness.openedFiles()),
  packageSize: () =>
    page.evaluate(() => (window as unknown as HarnessWindow).updaterHarness.packageSize()),
  packagePath: () =>
    page.evaluate(() => (window as unknown as HarnessWindow).updaterHarness.packagePath()),
});

test('offers the update, shows the transfer at half of 10 MB and cancels it', async ({
  page,
}, testInfo) => {
  const server = serverFor(`${testInfo.project.name}-cancel`);
  await script(server.versionPath, {
    version: '1.1.0',
    buildNumber: 2,
    url: server.packageUrl(`length=${10 * MB}&send=${5 * MB}`),
  });
  await openHarness(page, server.baseUrl);

  const offer = page.getByRole('dialog');
  await expect(offer.getByRole('heading')).toHaveText('Update Available');
  // The label and the value join without a space in the dialog's text.
  await expect(offer).toContainText('Current Version1.0.0 (1)');
  await expect(offer).toContainText('Latest Version1.1.0 (2)');
  await offer.getByRole('button', { name: 'Update', exact: true }).click();

  const progress = page.getByTestId('downloadProgressDialog');
  await expect(progress.getByRole('heading')).toHaveText('Downloading Update');
  // 5242880 of 10485760 bytes is 50%. No more bytes come, so the figures hold still while they are
  // checked.
  await expect(progress.getByTestId('downloadProgressText')).toHaveText('50%');
  await expect(progress.getByTestId('downloadSizeText')).toHaveText('5.0 MB / 10.0 MB');
  await expect(progress.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');

  await progress.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The expected size is -1 after a cancel or a failed download, and the byte count after a
  // complete one.
  expect(await harness(page).packageSize()).toBe(-1);
  expect(await harness(page).openedFiles()).toEqual([]);
});

test('a reply without a length runs the bar indeterminate and counts megabytes', async ({
  page,
}, testInfo) => {
  const server = serverFor(`${testInfo.project.name}-nolength`);
  await script(server.versionPath, {
    version: '1.1.0',
    buildNumber: 2,
    url: server.packageUrl(`send=${MB}`),
  });
  await openHarness(page, server.baseUrl);
  await page.getByRole('dialog').getByRole('button', { name: 'Update', exact: true }).click();

  const progress = page.getByTestId('downloadProgressDialog');
  await expect(progress.getByTestId('downloadSizeText')).toHaveText('1.0 MB');
  await expect(progress.getByTestId('downloadProgressText')).toHaveText('0%');
  // Without `aria-valuenow` a progress bar is indeterminate; the percentage stays at 0% since
  // there is no total to divide by.
  await expect(progress.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
});

test('in German, a finished download whose hand-off is refused shows the details', async ({
  page,
}, testInfo) => {
  const server = serverFor(`${testInfo.project.name}-refused`);
  await script(server.versionPath, {
    version: '1.1.0',
    buildNumber: 2,
    url: server.packageUrl('length=2000'),
  });
  await openHarness(page, server.baseUrl, { locale: 'de', refuse: 'Installation blockiert' });

  const offer = page.getByRole('dialog');
  await expect(offer.getByRole('heading')).toHaveText('Update verfügbar');
  await offer.getByRole('button', { name: 'Aktualisieren' }).click();

  const failed = page.getByTestId('updateErrorDialog');
  await expect(failed.getByRole('heading')).toHaveText('Installation fehlgeschlagen');
  await expect(failed).toContainText('Error details: Installation blockiert');
  // A refused hand-off is still recorded, so one entry is expected.
  expect(await harness(page).openedFiles()).toEqual([
    {
      path: await harness(page).packagePath(),
      mimeType: 'application/vnd.android.package-archive',
    },
  ]);
  expect(await harness(page).packageSize()).toBe(2000);
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a package status failure shows the failed view', async ({ page }, testInfo) => {
  const server = serverFor(`${testInfo.project.name}-404`);
  await script(server.versionPath, { version: '1.1.0', buildNumber: 2 });
  await openHarness(page, server.baseUrl);
  await page.getByRole('dialog').getByRole('button', { name: 'Update', exact: true }).click();

  // The default package address is not scripted, so the fixture server answers 404.
  const progress = page.getByTestId('downloadProgressDialog');
  await expect(progress.getByRole('heading')).toHaveText('Download Failed');
  await expect(progress).toContainText(
    'Could not download the update. Please check your internet connection.',
  );
  await expect(progress.getByTestId('downloadErrorText')).toHaveText(
    'Exception: Server returned status code 404',
  );
  expect(await harness(page).packageSize()).toBe(-1);
});
