import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findTestChromium } from './scripts/chromium_path.mjs';
import { E2E_APP_PORT, E2E_FIXTURE_PORT } from './e2e/support/ports.mjs';

const executablePath = findTestChromium() ?? undefined;
const launchOptions = { executablePath, args: chromiumArgs };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Its own folder: the test run keeps its logs beside it in test-results/.
  outputDir: 'test-results/e2e-artifacts',
  // Tests of a file run side by side too, unless the file says it is serial.
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    // A production build installs its worker, which fetches every file of the build: only the
    // offline tests, which test it, let it (see offline.e2e.ts).
    serviceWorkers: 'block',
    // The served build sends the app's Content-Security-Policy, which the tests' own scripts (axe)
    // would break; production_build.e2e.ts tests the app with the policy in force.
    bypassCSP: true,
    // A trace snapshots the page at every step, which costs the test run about a third of its
    // time; `npm test` records none (a failure there is run again with `npx playwright test`).
    trace: process.env.UNITWISE_E2E_TRACE === '0' ? 'off' : 'retain-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'desktop',
      use: { viewport: { width: 1280, height: 800 }, browserName: 'chromium', launchOptions },
    },
  ],
  webServer: [
    {
      command: 'node e2e/support/fixture_server.mjs',
      port: E2E_FIXTURE_PORT,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-e2e.mjs',
      port: E2E_APP_PORT,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
