import type { Page } from '@playwright/test';
import { E2E_FIXTURE_ORIGIN } from './ports.mjs';

/** Serves the currency page's rates to this tab alone (the fixture server is shared). */
export async function serveRatesToTab(page: Page): Promise<void> {
  await page.route(`${E2E_FIXTURE_ORIGIN}/rates/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ date: '2025-06-01', usd: { usd: 1, eur: 0.92, jpy: 155 } }),
    }),
  );
}
