/*
 * Checks the finished build rather than the sources: its script files are read from disk, and its
 * pages are opened in a browser against the running server. The disk checks search the code for
 * strings that must be gone; the browser checks watch requests, headers, console messages and the
 * page's meta description. Listeners, routes and init scripts are registered before the first page
 * opens, since they see nothing that happened earlier. Several tests first prove that their probe
 * can find something, so that an empty result means something.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { startupScriptHash } from '../scripts/host_headers.mjs';
import { categoriesEn } from '../src/app/localization/l10n/texts/categories/categories_en';
import { convertersEn } from '../src/app/localization/l10n/texts/converters/converters_en';
import { generalUnits1En } from '../src/app/localization/l10n/texts/general_units_1/general_units_1_en';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage, pressKeys, rowValue } from './support/app';
import { E2E_FIXTURE_ORIGIN } from './support/ports.mjs';
import { serveRatesToTab } from './support/rates';

/**
 * The fallback applies when the variable is unset; an empty value is kept. A relative folder is
 * resolved against the directory the tests are started from.
 */
const E2E_BUILD = process.env.UNITWISE_E2E_OUT_DIR ?? 'dist-e2e';

// Warnings that only the router's development files print: a production build leaves them out.
const ROUTER_DEV_WARNINGS = [
  'No routes matched location',
  'You rendered descendant <Routes>',
  'does not have an element or Component',
];

/** The scripts of a folder: file name and code. */
function scripts(dir: string): [string, string][] {
  // Looks at the top level of the folder only. The names come back without their folder, hence the
  // join before reading.
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') || file.endsWith('.mjs'))
    .map((file) => [file, readFileSync(join(dir, file), 'utf8')]);
}

test('the build carries the router without its development warnings', () => {
  test.skip(test.info().project.name !== 'phone', 'reads the build: one project is enough');
  const development = scripts('node_modules/react-router/dist/development')
    .map(([, code]) => code)
    .join('\n');
  // A control for the search below: if the router reworded a warning, looking for the old wording
  // in the build would pass without proving anything. This loop fails then.
  for (const warning of ROUTER_DEV_WARNINGS) expect(development).toContain(warning);

  const built = scripts(join(E2E_BUILD, 'assets'));
  // With no scripts found, the loop below would have nothing to search and would pass.
  expect(built.length).toBeGreaterThan(0);
  for (const warning of ROUTER_DEV_WARNINGS) {
    const carrying = built.filter(([, code]) => code.includes(warning)).map(([file]) => file);
    expect(carrying, warning).toEqual([]);
  }
});

test('a page opened by its address asks for its own files before the app’s code has come', async ({
  page,
}) => {
  // The page table, the page's code and its unit texts in the stored language.
  const wanted = [
    /\/assets\/converter_pages-[^/]+\.js$/,
    /\/assets\/length_convert_page-[^/]+\.js$/,
    /\/assets\/general_units_1_de-[^/]+\.js$/,
  ];
  // Holds indexes into wanted, so a file requested twice still counts once.
  const seen = new Set<number>();
  let allSeen: () => void = () => undefined;
  // The executor runs at once, so allSeen is already the real resolver when the request listener
  // is added.
  const asked = new Promise<void>((done) => (allSeen = done));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    wanted.forEach((pattern, index) => pattern.test(path) && seen.add(index));
    if (seen.size === wanted.length) allSeen();
  });
  // The app's entry is held back until they are all asked for (or a while has passed): had the
  // app to ask for them itself, they would come only after it.
  let heldUntilAsked = false;
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    // The timer settles the race with false after five seconds. The entry is then let through and
    // the test fails at the assertion on heldUntilAsked instead of hanging on a request nobody
    // answers.
    heldUntilAsked = await Promise.race([
      asked.then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 5000)),
    ]);
    await route.continue();
  });
  await openWithStorage(page, '/converters/length', { app_locale: 'de' });
  await expect(page.locator('[data-unit]')).toHaveCount(37);
  expect(heldUntilAsked).toBe(true);
  expect([...seen].sort()).toEqual([0, 1, 2]);
});

test.describe('the host headers', () => {
  // With the bypass on, the browser would ignore the policy and the test below could not see a
  // violation.
  test.use({ bypassCSP: false });

  test('the app works under its Content-Security-Policy with no violation', async ({
    page,
    request,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'one walk through the app is enough');
    const policy = (await request.get('/')).headers()['content-security-policy'] ?? '';
    expect(policy).toContain(`script-src 'self' ${startupScriptHash()}`);
    expect(policy).toContain(`connect-src 'self' ${E2E_FIXTURE_ORIGIN}`);
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
    });
    // An init script runs again in every new document, so the listener survives each page.goto
    // below. Its console text matches the pattern above, which carries violations from the page
    // into the array here.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content-Security-Policy: ${event.violatedDirective} ${event.blockedURI}`),
      ),
    );
    await serveRatesToTab(page);
    // A seed colour of its own (the colour library), a unit page, a calculator, a date picker's
    // page, the rates and a language chosen in the settings.
    await openWithStorage(page, '/', { app_locale: 'en', seed_color: '#E91E63' });
    await page.getByTestId('searchInput').fill('Length');
    await page.getByRole('option', { name: 'Length', exact: true }).click();
    await page.getByTestId('openConverterButton').click();
    await pressKeys(page, ['Clear', '4', '2']);
    await expect(rowValue(page, 'centimeter')).toHaveText('4,200');
    await page.goto('/converters/tipSplitter');
    await page.getByLabel('Bill Amount ($)').fill('120.40');
    // Only the bill is typed, so the result also rests on the page's starting values. The figure
    // matches 120.40 plus 15 %, which is 138.46, divided by two.
    await expect(page.getByLabel('Per Person Share')).toHaveText('$69.23');
    await page.goto('/converters/dateCalc');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.goto('/converters/currency');
    await expect(page.locator('[data-unit]')).toHaveCount(30);
    await page.goto('/settings');
    await page.getByTestId('languageTile').click();
    await page.locator('[data-locale="ar"]').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Gives late requests time to break the policy before the list is read; the assertion after it
    // looks once and does not retry.
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);

    // The policy was in force, and a violation would have been seen: an inline script it does not
    // name never runs.
    expect(
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'document.documentElement.dataset.ran = "yes"';
        // An inline script that is allowed runs during append, so the next line can read its mark
        // at once.
        document.head.append(script);
        return document.documentElement.dataset.ran ?? 'refused';
      }),
    ).toBe('refused');
    // Console messages reach the test asynchronously, hence the poll. This must stay after the
    // check for an empty list, because it adds a violation on purpose.
    await expect.poll(() => violations.length).toBeGreaterThan(0);
  });
});

test.describe('addresses for crawlers and bookmarks', () => {
  test.skip(({ isMobile }) => !isMobile, 'one project is enough');

  test('robots.txt is a file of its own, not the index page', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/plain');
    expect(await response.text()).toMatch(/^User-agent: \*$/m);
  });

  test('/index.html opens home', async ({ page }) => {
    await openWithStorage(page, '/index.html', { app_locale: 'en' });
    await expect(page.getByTestId('categoriesButton')).toBeVisible();
    // The address is read once, without retrying, so it has to follow the wait for the home
    // button.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('each page has a description of its own, and home the app’s', async ({ page }) => {
    const description = page.locator('meta[name="description"]');
    await openWithStorage(page, '/', { app_locale: 'en' });
    const app = await description.getAttribute('content');
    expect(app).toContain('Unit converter');
    const seen = new Set([app]);
    for (const [path, text] of [
      ['/converters/length', `${generalUnits1En.lengthName}: ${generalUnits1En.lengthKeywords}`],
      [
        '/converters/tipSplitter',
        `${convertersEn.tipSplitterName}: ${convertersEn.tipSplitterKeywords}`,
      ],
      ['/categories', `${shellEn.categoriesTitle}: ${categoriesEn.categoryCommon}, `],
      ['/settings', `${shellEn.settingsTitle}: ${shellEn.settingsAppearance}, `],
    ] as const) {
      await page.goto(path);
      await expect(page.locator('h1')).toBeVisible();
      // Retries until the new text is in place; only then is the attribute read into seen, so the
      // previous page's text is not picked up.
      await expect(description).toHaveAttribute('content', new RegExp(`^${escape(text)}`));
      seen.add(await description.getAttribute('content'));
    }
    // Home plus the four paths: a description shared by two pages would leave the set smaller.
    expect(seen.size).toBe(5);
    await page.goto('/converters/length');
    await page.getByRole('button', { name: shellEn.back }).click();
    await expect(description).toHaveAttribute('content', app!);
  });
});

/**
 * Makes a text match literally inside a RegExp: "a.b (c)" becomes "a\.b \(c\)". Without it, a
 * bracket or dot in a description would act as pattern syntax.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
