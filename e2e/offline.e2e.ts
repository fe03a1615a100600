import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DEFAULT_SCHEME_VARIANT } from '../src/core/presentation/theme/core_theme_model';
import { DEFAULT_THEME_COLORS } from '../src/core/presentation/theme/default_theme_colors';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { shellJa } from '../src/app/localization/l10n/texts/shell/shell_ja';
import { generalUnits1Ja } from '../src/app/localization/l10n/texts/general_units_1/general_units_1_ja';
import { openWithStorage, pressKeys, row, rowValue } from './support/app';
import { entryScript, pathsOf, precachedPaths } from './support/build_files';
import { startBuildServer } from './support/build_server.mjs';
import { cachedUrls, checkForUpdate, waitForOfflineWorker } from './support/service_worker';

const E2E_BUILD = process.env.UNITWISE_E2E_OUT_DIR ?? 'dist-e2e';

function home(page: Page) {
  return page.getByTestId('categoriesButton');
}

function watchErrors(page: Page, origin: string): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A file of the app that cannot be had offline is a fault; other addresses are the app's
  // online services and may fail. A fetch the next navigation cancels (the page table fetched
  // while idle, say) was not refused.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (new URL(request.url()).origin === origin) errors.push(`failed: ${request.url()}`);
  });
  return errors;
}

// The worker is what these tests are about (the other files block it).
test.use({ serviceWorkers: 'allow' });

test.describe('offline after the first visit', () => {
  // The first visit installs a worker that fetches every file of the build.
  test.describe.configure({ timeout: 120_000 });
  test('every page and language opens and works with no network', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    const errors = watchErrors(page, origin);
    await openWithStorage(page, '/', { app_locale: 'en' });
    await expect(home(page)).toContainText(shellEn.homeBrowseCategories);
    await waitForOfflineWorker(page);

    // The first visit keeps every file of the build, and nothing else.
    const caches = await cachedUrls(page);
    const urls = Object.values(caches).flat();
    expect(Object.keys(caches)).toHaveLength(1);
    expect(urls.every((url) => new URL(url).origin === origin)).toBe(true);
    expect(pathsOf(urls)).toEqual(precachedPaths(E2E_BUILD));

    // In the session that installed the worker, a page not opened yet loads its code from it.
    await context.setOffline(true);
    await page.getByTestId('searchInput').fill('Acceleration');
    await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
    await page.getByTestId('openConverterButton').click();
    await expect(page.locator('[data-unit]')).toHaveCount(20);
    await page.goBack();

    await page.reload();
    await expect(home(page)).toContainText(shellEn.homeBrowseCategories);

    await page.goto('/converters/length');
    await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
    await pressKeys(page, ['Clear', '2']);
    await expect(rowValue(page, 'meter')).toHaveText('2');
    await expect(rowValue(page, 'centimeter')).toHaveText('200');

    await page.goto('/converters/tipSplitter');
    const bill = page.getByLabel('Bill Amount ($)');
    await bill.fill('120.40');
    await expect(page.getByLabel('Per Person Share')).toHaveText('$69.23');

    // Neither source can be reached and nothing was cached: the built-in rates.
    await page.goto('/converters/currency');
    await expect(page.locator('[data-unit]')).toHaveCount(30);
    await pressKeys(page, ['Clear', '1', '0', '0']);
    await expect(rowValue(page, 'eur')).toHaveText('92');
    await expect(rowValue(page, 'jpy')).toHaveText('15,500');

    await page.goto('/');
    await page.getByTestId('settingsButton').click();
    await page.getByTestId('languageTile').click();
    await page.locator('[data-locale="ja"]').click();
    await page.getByRole('button').first().click();
    await expect(home(page)).toContainText(shellJa.homeBrowseCategories);
    await page.goto('/converters/length');
    await expect(row(page, 'kilometer')).toContainText(generalUnits1Ja.lengthKilometerDescription);

    expect(errors).toEqual([]);
  });

  test('the manifest is served and names icons that exist in their stated sizes', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const response = await request.get(href!);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('manifest+json');

    const manifest = JSON.parse(await response.text()) as {
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    } & Record<string, unknown>;
    const light = DEFAULT_THEME_COLORS[`${DEFAULT_SCHEME_VARIANT}-light`];
    const dark = DEFAULT_THEME_COLORS[`${DEFAULT_SCHEME_VARIANT}-dark`];
    expect(manifest).toMatchObject({
      name: 'Unitwise',
      short_name: 'Unitwise',
      start_url: '/',
      display: 'standalone',
      theme_color: light.surface,
      background_color: light.surface,
      // The splash of a device in dark mode, where the platform reads it.
      user_preferences: {
        color_scheme_dark: { theme_color: dark.surface, background_color: dark.surface },
      },
    });
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
      light.surface,
    );

    const stated = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort();
    expect(stated).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons) {
      const image = await request.get(icon.src);
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()['content-type']).toBe('image/png');
      expect(icon.type).toBe('image/png');
      expect(`${pngSize(await image.body())}`, icon.src).toBe(icon.sizes);
    }
  });
});

test.describe('the network lost before the offline copy is complete', () => {
  // Each test opens a phone-sized tab of its own: one project is enough.
  test.skip(({ isMobile }) => !isMobile, 'its own phone-sized tab: the phone project is enough');
  test.describe.configure({ timeout: 60_000 });
  // A first visit on a poor connection (the worker's downloads never arrive) and a browser that
  // refuses the worker: a page's code that cannot be had keeps the app on screen, never the
  // browser's error page, and the app says why.
  for (const worker of ['allow', 'block'] as const) {
    test(`a converter chosen in search, ${worker === 'allow' ? 'first visit' : 'no worker'}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        serviceWorkers: worker,
        viewport: { width: 390, height: 844 },
      });
      try {
        const page = await context.newPage();
        await context.route('**/*', (route) =>
          route.request().serviceWorker() ? route.abort('internetdisconnected') : route.fallback(),
        );
        // The page table, fetched while the app is idle, is lost with the network too.
        let networkGone: () => void = () => undefined;
        const gone = new Promise<void>((done) => (networkGone = done));
        await page.route(/\/assets\/converter_pages-[^/]+\.js$/, async (route) => {
          await gone;
          await route.abort('internetdisconnected');
        });
        let loads = 0;
        page.on('load', () => (loads += 1));
        await openWithStorage(page, '/', { app_locale: 'en' });
        await expect(home(page)).toBeVisible();
        // The page table, prefetched while idle, fails first: the app asks the server whether a
        // new release is why; the network is gone, so it keeps the tab as it is.
        const outcome = Promise.race([
          page
            .waitForEvent('requestfailed', (request) =>
              request.url().includes('/index.html?release'),
            )
            .then(() => 'kept the page'),
          page.waitForEvent('framenavigated').then(() => 'reloaded'),
        ]);
        await context.setOffline(true);
        networkGone();
        expect(await outcome).toBe('kept the page');
        // A converter chosen in search, whose code cannot come either.
        await page.getByTestId('searchInput').fill('Acceleration');
        await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
        await expect(home(page)).toBeVisible();
        await expect(page.getByTestId('searchInput')).toHaveValue('Acceleration');
        await page.getByTestId('openConverterButton').click();
        await expect(page.getByRole('alert')).toContainText(shellEn.pageUnreachableTitle);
        await expect(page.getByRole('alert')).toContainText(shellEn.pageUnreachableText);
        expect(new URL(page.url()).pathname).toBe('/converters/acceleration');

        // Trying again with no network keeps the message; back online, it opens the page.
        const askedAgain = page.waitForEvent('requestfailed', (request) =>
          request.url().includes('/index.html?release'),
        );
        await page.getByRole('button', { name: shellEn.errorRetry }).click();
        await askedAgain;
        await expect(page.getByRole('alert')).toContainText(shellEn.pageUnreachableTitle);
        // Home is still there, and the page can be asked for again.
        await page.getByTestId('backToHome').click();
        await expect(home(page)).toBeVisible();
        await page.getByTestId('searchInput').fill('Acceleration');
        await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
        await page.getByTestId('openConverterButton').click();
        await expect(page.getByRole('alert')).toContainText(shellEn.pageUnreachableTitle);
        expect(loads).toBe(1);
        await context.setOffline(false);
        await page.unroute(/\/assets\/converter_pages-[^/]+\.js$/);
        await page.getByRole('button', { name: shellEn.errorRetry }).click();
        await expect(page.locator('[data-unit]')).toHaveCount(20);
        expect(new URL(page.url()).pathname).toBe('/converters/acceleration');
      } finally {
        await context.close();
      }
    });
  }
});

/** Width x height from a PNG's header; throws on anything that is not a PNG. */
function pngSize(bytes: Buffer): string {
  const signature = '89504e470d0a1a0a';
  if (
    bytes.subarray(0, 8).toString('hex') !== signature ||
    bytes.toString('ascii', 12, 16) !== 'IHDR'
  )
    throw new Error('not a PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

// ------------------------------------------------------------------------------------------------

// Two releases of the app, the same sources built with different build numbers, served in turn
// from one local address. Their exchange rates come from that same address, the hardest case for
// a worker that must not keep them; the other services point at a closed port.
const RATES_PATH = '/rates/v1/currencies/usd.json';
const DEAD = 'http://127.0.0.1:9';

function build(outDir: string, buildNumber: string, origin: string): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    UNITWISE_OUT_DIR: outDir,
    UNITWISE_BUILD_NUMBER: buildNumber,
    VITE_SENTRY_DSN: '',
    VITE_PRIMARY_RATES_URL: `${origin}${RATES_PATH}`,
    VITE_FALLBACK_RATES_URL: `${DEAD}/v6/latest/USD`,
    VITE_UPDATE_SERVER_BASE_URL: `${DEAD}/updates`,
  };
  delete env.UNITWISE_E2E;
  return new Promise((resolve, reject) => {
    // Each build has its own folder, so they may run side by side.
    const child = spawn('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error'], {
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}

test.describe('releases on a server', () => {
  // Each release the worker installs is every file of a build.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  test.skip(({ isMobile }) => !isMobile, 'builds the app twice: the phone project is enough');

  let workDir = '';
  let first = '';
  let second = '';
  let server: Awaited<ReturnType<typeof startBuildServer>>;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    server = await startBuildServer({ json: { [RATES_PATH]: { usd: { usd: 1, eur: 0.5 } } } });
    workDir = mkdtempSync(join(tmpdir(), 'unitwise-releases-'));
    first = join(workDir, 'first');
    second = join(workDir, 'second');
    await Promise.all([build(first, '9001', server.origin), build(second, '9002', server.origin)]);
    expect(entryScript(first)).not.toBe(entryScript(second));
  });

  test.afterAll(async () => {
    await server?.close();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  async function firstStart(context: BrowserContext): Promise<Page> {
    server.serve(first);
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await expect(home(page)).toBeVisible();
    await waitForOfflineWorker(page);
    return page;
  }

  /** Closes the app and starts it again: the worker waiting for it takes over in between. */
  async function restart(context: BrowserContext, page: Page): Promise<Page> {
    await page.close();
    const next = await context.newPage();
    await next.goto(`${server.origin}/`);
    await expect(home(next)).toBeVisible();
    return next;
  }

  async function runningBuild(page: Page): Promise<string | null> {
    return page.locator('script[type="module"][src]').first().getAttribute('src');
  }

  test('exchange rates stay out of the worker: offline the app has only its own copy', async ({
    context,
  }) => {
    const page = await firstStart(context);
    await page.goto(`${server.origin}/converters/currency`);
    await pressKeys(page, ['Clear', '1', '0', '0']);
    await expect(rowValue(page, 'eur')).toHaveText('50');
    expect(server.requests).toContain(RATES_PATH);
    const cached = pathsOf(Object.values(await cachedUrls(page)).flat());
    expect(cached).toEqual(precachedPaths(first));

    // Offline, the page reads the rates the app stored itself; without them, its built-in ones.
    await context.setOffline(true);
    await page.reload();
    await expect(rowValue(page, 'eur')).toHaveText('50');
    await page.evaluate(() => localStorage.removeItem('currency_exchange_rates_cache'));
    await page.reload();
    await expect(rowValue(page, 'eur')).toHaveText('92');
  });

  test('a new one is fetched in the background, takes over at the next start and removes the old files', async ({
    context,
  }) => {
    const page = await firstStart(context);
    const errors = watchErrors(page, server.origin);
    expect(pathsOf(Object.values(await cachedUrls(page)).flat())).toEqual(precachedPaths(first));

    server.serve(second);
    expect(await checkForUpdate(page)).toBe('installed');
    // The open app goes on with the release it started with, reloads included.
    await page.reload();
    await expect(home(page)).toBeVisible();
    expect(await runningBuild(page)).toBe(entryScript(first));
    expect(errors).toEqual([]);

    const next = await restart(context, page);
    expect(await runningBuild(next)).toBe(entryScript(second));
    const caches = await cachedUrls(next);
    expect(Object.keys(caches)).toHaveLength(1);
    expect(pathsOf(Object.values(caches).flat())).toEqual(precachedPaths(second));

    await context.setOffline(true);
    await next.reload();
    await expect(home(next)).toBeVisible();
    expect(await runningBuild(next)).toBe(entryScript(second));
  });

  test('a new one that cannot be fetched whole leaves the old release serving until it can', async ({
    context,
  }) => {
    const page = await firstStart(context);
    const firstFiles = precachedPaths(first);
    const onlyInSecond = precachedPaths(second).filter((path) => !firstFiles.includes(path));
    expect(onlyInSecond.length).toBeGreaterThan(0);

    // The new release's files arrive one short: its worker gives up and the old one stays.
    server.serve(second, { missing: [onlyInSecond[0]!] });
    expect(await checkForUpdate(page)).toBe('redundant');
    let next = await restart(context, page);
    expect(await runningBuild(next)).toBe(entryScript(first));
    await context.setOffline(true);
    await next.reload();
    await expect(home(next)).toBeVisible();
    await context.setOffline(false);

    // Once the release is complete it installs and takes over.
    server.serve(second);
    expect(await checkForUpdate(next)).toBe('installed');
    next = await restart(context, next);
    expect(await runningBuild(next)).toBe(entryScript(second));
    expect(pathsOf(Object.values(await cachedUrls(next)).flat())).toEqual(precachedPaths(second));
  });

  test('an index page in place of a missing file never installs, and a wrong kept answer is fetched again', async ({
    context,
  }) => {
    const page = await firstStart(context);
    const errors = watchErrors(page, server.origin);

    // A host that answers the missing entry script with its index page and status 200.
    server.serve(second, { missing: [entryScript(second)], indexForMissing: true });
    expect(await checkForUpdate(page)).toBe('redundant');
    // A script of the right type whose content is not the one the build made (a stale copy).
    server.serve(second, { contents: { [entryScript(second)]: 'console.log("stale");' } });
    expect(await checkForUpdate(page)).toBe('redundant');
    let next = await restart(context, page);
    expect(await runningBuild(next)).toBe(entryScript(first));
    expect(await cachedAnswersThatDoNotFit(next)).toEqual([]);

    // An answer kept in error by an earlier worker is not served: the file is fetched again.
    const shared = precachedPaths(first).find(
      (path) => path.endsWith('.js') && precachedPaths(second).includes(path),
    )!;
    await next.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys())
          if (new URL(request.url).pathname === path)
            await cache.put(
              request,
              new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
            );
      }
    }, shared);
    const served = await next.evaluate(
      async (path) => (await fetch(path)).headers.get('content-type'),
      shared,
    );
    expect(served).toContain('javascript');

    // Once the file is there, the release installs whole and takes over.
    server.serve(second);
    expect(await checkForUpdate(next)).toBe('installed');
    next = await restart(context, next);
    expect(await runningBuild(next)).toBe(entryScript(second));
    await next.goto(`${server.origin}/converters/acceleration`);
    await expect(next.locator('[data-unit]')).toHaveCount(20);
    expect(await cachedAnswersThatDoNotFit(next)).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** Runs `body` on a tab of the first release with no worker, idle, with its page table loaded. */
  async function inTabOfFirstRelease(
    browser: Browser,
    body: (page: Page) => Promise<void>,
  ): Promise<void> {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
    });
    try {
      server.serve(first);
      const page = await context.newPage();
      await page.goto(`${server.origin}/`);
      await expect(home(page)).toBeVisible();
      expect(await runningBuild(page)).toBe(entryScript(first));
      // The page table is loaded while the app is idle; the pages themselves are not.
      await expect
        .poll(() => server.requests.some((path: string) => path.includes('/converter_pages-')))
        .toBe(true);
      // And with the files it needs: one still on its way when the release changes would reload.
      await page.waitForLoadState('networkidle');
      await body(page);
    } finally {
      await context.close();
    }
  }

  test('in a tab open across a release with no worker, a converter chosen in search opens in the new release', async ({
    browser,
  }) => {
    await inTabOfFirstRelease(browser, async (page) => {
      server.serve(second);
      // The chosen page's code is gone: the choice stays while the app learns of the release…
      const outcome = Promise.race([
        page
          .waitForResponse((response) => response.url().includes('/index.html?release'))
          .then(() => 'kept the choice'),
        page.waitForEvent('framenavigated').then(() => 'reloaded'),
      ]);
      await page.getByTestId('searchInput').fill('Acceleration');
      await page.getByRole('option', { name: 'Acceleration', exact: true }).click();
      expect(await outcome).toBe('kept the choice');
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('searchInput')).toHaveValue('Acceleration');
      expect(await runningBuild(page)).toBe(entryScript(first));
      // …and opening it loads the new release at the page's address.
      await page.getByTestId('openConverterButton').click();
      await expect(page.locator('[data-unit]')).toHaveCount(20);
      expect(new URL(page.url()).pathname).toBe('/converters/acceleration');
      expect(await runningBuild(page)).toBe(entryScript(second));
    });
  });

  test('a tab open across a release with no worker loads the new release when a page’s code is gone', async ({
    browser,
  }) => {
    await inTabOfFirstRelease(browser, async (page) => {
      // The new release replaces the files; the pages of the first one are gone from the server.
      server.serve(second);
      // Deferred: the missing file makes the page reload, which must not race this call's answer.
      await page.evaluate(() => {
        setTimeout(() => {
          history.pushState(null, '', '/converters/acceleration');
          dispatchEvent(new PopStateEvent('popstate'));
        }, 0);
      });
      await expect(page.locator('[data-unit]')).toHaveCount(20);
      expect(await runningBuild(page)).toBe(entryScript(second));
      expect(new URL(page.url()).pathname).toBe('/converters/acceleration');

      // A page whose code the new release lacks too: one reload, then the error page, which does
      // not claim a report that this build (no crash-report address) never sent.
      const areaChunk = precachedPaths(second).find((path) =>
        /\/area_convert_page-[^/]+\.js$/.test(path),
      )!;
      server.serve(second, { missing: [areaChunk] });
      await page.goto(`${server.origin}/`);
      await expect(home(page)).toBeVisible();
      await page.goto(`${server.origin}/converters/area`);
      await expect(page.getByText(shellEn.errorTitle)).toBeVisible();
      await expect(page.getByText(shellEn.errorTextNoReport, { exact: true })).toBeVisible();
      await expect(page.getByText(shellEn.errorText)).toHaveCount(0);
      server.serve(second);
    });
  });
});

/** Cached addresses whose kept answer is not of the type their file needs. */
async function cachedAnswersThatDoNotFit(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const wrong: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const type = response?.headers.get('content-type') ?? '';
        const path = new URL(request.url).pathname;
        const html = type.startsWith('text/html');
        if (path.endsWith('.html') ? !html : html) wrong.push(path);
      }
    }
    return wrong;
  });
}
