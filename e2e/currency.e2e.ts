/*
 * Drives the currency page in a real browser against a fixture server and checks what the rows,
 * the note under them, the stored cache and the server's request log show. Each test scripts the
 * replies of the rate sources it expects to be asked and only then opens the page, because opening
 * it is what sets off the requests. Replies, resets and the log all live in that one server, so
 * the tests share its state: they run serially, and each begins with a reset of the rate paths.
 * The amounts are chosen so that the shown number tells which source supplied the rate.
 */
import { expect, test, type Page } from '@playwright/test';
import { shellDe } from '../src/app/localization/l10n/texts/shell/shell_de';
import { shellEn } from '../src/app/localization/l10n/texts/shell/shell_en';
import { openWithStorage, pressKeys, rowValue, storedValue } from './support/app';
import { E2E_FIXTURE_ORIGIN } from './support/ports.mjs';

/**
 * One canned answer. The body is raw text, not an object, so a test can also send an empty body or
 * JSON in another source's shape; `delayMs` is in milliseconds.
 */
interface ScriptedReply {
  status: number;
  body: string;
  delayMs?: number;
}

async function control(action: 'script' | 'reset', payload: object): Promise<void> {
  const response = await fetch(`${E2E_FIXTURE_ORIGIN}/__control/${action}`, {
    method: 'POST',
    body: JSON.stringify(payload),
  });
  // Fails the test at the control call itself. Without it a refused script would surface later as
  // a puzzling wrong rate.
  expect(response.ok).toBe(true);
}

async function script(path: string, responses: ScriptedReply[]): Promise<void> {
  await control('script', { path, responses });
}

/** The paths of the rate requests that reached the fixture server since the last reset. */
async function rateRequests(): Promise<string[]> {
  // The prefix covers both the primary and the fallback path, so one list shows which sources were
  // asked and in what order.
  const response = await fetch(`${E2E_FIXTURE_ORIGIN}/__control/log?prefix=/rates`);
  return ((await response.json()) as { path: string }[]).map((entry) => entry.path);
}

async function openCurrency(page: Page): Promise<void> {
  // English is fixed because the tests match English headings and number formats such as "15,500".
  await openWithStorage(page, '/converters/currency', { app_locale: 'en' });
}

// Both sources are paths of the one shared fixture server, so only one project runs these, in order.
test.describe.configure({ mode: 'serial' });
// Serial mode orders the tests within one project only; a second project running alongside would
// overwrite the scripts and add to the log.
test.skip(({ isMobile }) => !isMobile, 'the rate fixture is shared: the phone project runs these');

test.describe('currency converter', () => {
  // Empties the log as well, which the exact comparisons of `rateRequests` depend on.
  test.beforeEach(() => control('reset', { prefix: '/rates' }));

  test('waits for the rates, converts 100 USD and reopens within the hour without a request', async ({
    page,
  }) => {
    // The 1.5 s delay keeps the page waiting long enough for the progress bar, and the absence of
    // the keypad, to be seen.
    await script('/rates/primary', [
      {
        status: 200,
        delayMs: 1500,
        body: JSON.stringify({
          date: '2025-06-01',
          usd: { usd: 1, eur: 0.92, jpy: 155, try: 32.5 },
        }),
      },
    ]);
    await openCurrency(page);
    await expect(page.getByRole('heading', { name: 'Currency' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('keypad')).toHaveCount(0);

    await expect(page.locator('[data-unit]')).toHaveCount(30);
    await pressKeys(page, ['Clear', '1', '0', '0']);
    // 100 USD is multiplied by each rate: 100 x 0.92 = 92, 100 x 155 = 15,500, 100 x 32.5 = 3,250.
    // The reply has no GBP, so that row shows "--" and not a built-in rate.
    await expect(rowValue(page, 'usd')).toHaveText('100');
    await expect(rowValue(page, 'eur')).toHaveText('92');
    await expect(rowValue(page, 'jpy')).toHaveText('15,500');
    await expect(rowValue(page, 'tryLira')).toHaveText('3,250');
    await expect(rowValue(page, 'gbp')).toHaveText('--');
    expect(await rateRequests()).toEqual(['/rates/primary']);
    // Compared as a string, so the upper-case codes and their order count too. Only currencies
    // from the reply are stored.
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBe(
      '{"USD":1,"EUR":0.92,"JPY":155,"TRY":32.5}',
    );
    expect(await storedValue(page, 'currency_exchange_rates_timestamp')).toMatch(/^\d{13}$/);

    // Two full page loads drop everything held in memory. The 92 after them needs both the stored
    // rate and the amount of 100 to come back, and the unchanged log shows that no second request
    // went out.
    await page.goto('/');
    await page.goto('/converters/currency');
    await expect(rowValue(page, 'eur')).toHaveText('92');
    expect(await rateRequests()).toEqual(['/rates/primary']);
  });

  test('turns to the fallback source when the primary fails, typing on the keyboard', async ({
    page,
  }) => {
    await script('/rates/primary', [{ status: 500, body: '{"error":"down"}' }]);
    // The two sources differ in shape: the primary nests lower-case codes under `usd`, the
    // fallback upper-case ones under `rates`.
    await script('/rates/fallback', [
      {
        status: 200,
        body: JSON.stringify({ result: 'success', rates: { USD: 1, EUR: 0.5, GBP: 0.8 } }),
      },
    ]);
    await openCurrency(page);
    await expect(page.getByTestId('keypad')).toBeVisible();
    await pressKeys(page, ['Clear']);
    // 40 x 0.5 = 20 and 40 x 0.8 = 32. The start amount was cleared first, or the digits could
    // land behind it.
    await page.keyboard.type('40');
    await expect(rowValue(page, 'eur')).toHaveText('20');
    await expect(rowValue(page, 'gbp')).toHaveText('32');
    // One entry per source: the failed primary is asked once, not retried, before the fallback.
    expect(await rateRequests()).toEqual(['/rates/primary', '/rates/fallback']);
  });

  test('when the sources hang, shows the built-in rates after a short wait and the late ones when they come', async ({
    page,
  }) => {
    // The primary hangs past its time limit, then the fallback answers late: long after the page
    // stopped waiting.
    await script('/rates/primary', [{ status: 200, delayMs: 12_000, body: '{"usd":{"eur":0.1}}' }]);
    await script('/rates/fallback', [
      { status: 200, delayMs: 2000, body: JSON.stringify({ rates: { USD: 1, EUR: 0.5 } }) },
    ]);
    await openCurrency(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    const note = page.getByTestId('ratesNote');
    // Seven seconds is well short of the primary's 12 s delay, so these rows cannot come from its
    // reply.
    await expect(page.locator('[data-unit]')).toHaveCount(30, { timeout: 7000 });
    await expect(note).toContainText(shellEn.currencyRatesBuiltIn);
    await expect(note).toContainText(shellEn.currencyRateUnknown);
    // Typing 10 tells the sources apart: the built-in 0.92 gives 9.2, the fallback's 0.5 gives 5,
    // and the primary's 0.1 would give 1.
    await pressKeys(page, ['Clear', '1', '0']);
    await expect(rowValue(page, 'eur')).toHaveText('9.2');
    await expect(rowValue(page, 'inr')).toHaveText('--');
    // Built-in rates stay out of the cache, whose format has no mark to tell them from fetched
    // ones.
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBeNull();

    // The reply arrives: the rows follow it, and the note says only what "--" means still.
    await expect(rowValue(page, 'eur')).toHaveText('5', { timeout: 15_000 });
    await expect(note).not.toContainText(shellEn.currencyRatesBuiltIn);
    // `toHaveText` matches the whole note, so no other sentence may remain beside this one.
    await expect(note).toHaveText(shellEn.currencyRateUnknown);
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBe('{"USD":1,"EUR":0.5}');
  });

  test('when no source answers, says when the rates it kept were fetched', async ({ page }) => {
    await script('/rates/primary', [{ status: 503, body: '' }]);
    await script('/rates/fallback', [{ status: 503, body: '' }]);
    // `Date.UTC` counts months from zero, so 4 is May.
    const fetchedAt = Date.UTC(2026, 4, 31, 18, 45);
    await openWithStorage(page, '/converters/currency', {
      app_locale: 'de',
      currency_exchange_rates_cache: '{"USD":1,"EUR":0.5,"GBP":0.8}',
      currency_exchange_rates_timestamp: String(fetchedAt),
    });
    // One dollar at the stored 0.5, with the German decimal comma. The built-in rate would read
    // 0,92.
    await expect(rowValue(page, 'eur')).toHaveText('0,5');
    // Formatted inside the page so that the browser's own time zone and locale data apply; the
    // test process may differ in both. The time goes in as an argument because the callback cannot
    // see the test's variables.
    const time = await page.evaluate(
      (at) => new Intl.DateTimeFormat('de', { dateStyle: 'medium', timeStyle: 'short' }).format(at),
      fetchedAt,
    );
    const note = page.getByTestId('ratesNote');
    await expect(note).toContainText(shellDe.currencyRatesFetchedAt.replace('{time}', time));
    await expect(note).toContainText(shellDe.currencyRateUnknown);
    await expect(note).not.toContainText(shellDe.currencyRatesBuiltIn);
  });

  test('falls back to the built-in rates when both sources fail, caching nothing', async ({
    page,
  }) => {
    // This reply has status 200 but a rate of zero, and the test expects it to count as a failed
    // source.
    await script('/rates/primary', [{ status: 200, body: '{"usd":{"eur":0}}' }]);
    await script('/rates/fallback', [{ status: 503, body: '' }]);
    await openCurrency(page);
    // With the amount left at 1 the rows show the built-in rates themselves; INR has none, hence
    // "--".
    await expect(rowValue(page, 'eur')).toHaveText('0.92');
    await expect(rowValue(page, 'brl')).toHaveText('5.25');
    await expect(rowValue(page, 'inr')).toHaveText('--');
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBeNull();
  });
});
