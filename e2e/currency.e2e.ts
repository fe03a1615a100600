import { expect, test, type Page } from '@playwright/test';
import { openWithStorage, pressKeys, rowValue, storedValue } from './support/app';
import { E2E_FIXTURE_ORIGIN } from './support/ports.mjs';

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
  expect(response.ok).toBe(true);
}

async function script(path: string, responses: ScriptedReply[]): Promise<void> {
  await control('script', { path, responses });
}

/** The paths of the rate requests that reached the fixture server since the last reset. */
async function rateRequests(): Promise<string[]> {
  const response = await fetch(`${E2E_FIXTURE_ORIGIN}/__control/log?prefix=/rates`);
  return ((await response.json()) as { path: string }[]).map((entry) => entry.path);
}

async function openCurrency(page: Page): Promise<void> {
  await openWithStorage(page, '/converters/currency', { app_locale: 'en' });
}

// Both sources are paths of the one shared fixture server, so only one project runs these, in order.
test.describe.configure({ mode: 'serial' });
test.skip(({ isMobile }) => !isMobile, 'the rate fixture is shared: the phone project runs these');

test.describe('currency converter', () => {
  test.beforeEach(() => control('reset', { prefix: '/rates' }));

  test('waits for the rates, converts 100 USD and reopens within the hour without a request', async ({
    page,
  }) => {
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
    await expect(rowValue(page, 'usd')).toHaveText('100');
    await expect(rowValue(page, 'eur')).toHaveText('92');
    await expect(rowValue(page, 'jpy')).toHaveText('15,500');
    await expect(rowValue(page, 'tryLira')).toHaveText('3,250');
    await expect(rowValue(page, 'gbp')).toHaveText('--');
    expect(await rateRequests()).toEqual(['/rates/primary']);
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBe(
      '{"USD":1,"EUR":0.92,"JPY":155,"TRY":32.5}',
    );
    expect(await storedValue(page, 'currency_exchange_rates_timestamp')).toMatch(/^\d{13}$/);

    await page.goto('/');
    await page.goto('/converters/currency');
    await expect(rowValue(page, 'eur')).toHaveText('92');
    expect(await rateRequests()).toEqual(['/rates/primary']);
  });

  test('turns to the fallback source when the primary fails, typing on the keyboard', async ({
    page,
  }) => {
    await script('/rates/primary', [{ status: 500, body: '{"error":"down"}' }]);
    await script('/rates/fallback', [
      {
        status: 200,
        body: JSON.stringify({ result: 'success', rates: { USD: 1, EUR: 0.5, GBP: 0.8 } }),
      },
    ]);
    await openCurrency(page);
    await expect(page.getByTestId('keypad')).toBeVisible();
    await pressKeys(page, ['Clear']);
    await page.keyboard.type('40');
    await expect(rowValue(page, 'eur')).toHaveText('20');
    await expect(rowValue(page, 'gbp')).toHaveText('32');
    expect(await rateRequests()).toEqual(['/rates/primary', '/rates/fallback']);
  });

  test('falls back to the built-in rates when both sources fail, caching nothing', async ({
    page,
  }) => {
    await script('/rates/primary', [{ status: 200, body: '{"usd":{"eur":0}}' }]);
    await script('/rates/fallback', [{ status: 503, body: '' }]);
    await openCurrency(page);
    await expect(rowValue(page, 'eur')).toHaveText('0.92');
    await expect(rowValue(page, 'brl')).toHaveText('5.25');
    await expect(rowValue(page, 'inr')).toHaveText('--');
    expect(await storedValue(page, 'currency_exchange_rates_cache')).toBeNull();
  });
});
