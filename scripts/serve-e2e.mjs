// Builds the app for the browser tests (network addresses pointing at the local fixture server) and
// serves the production build.
import { spawn, spawnSync } from 'node:child_process';
import { E2E_APP_PORT, E2E_FIXTURE_ORIGIN } from '../e2e/support/ports.mjs';

const outDir = process.env.UNITWISE_E2E_OUT_DIR ?? 'dist-e2e';
const env = {
  ...process.env,
  UNITWISE_OUT_DIR: outDir,
  UNITWISE_E2E: '1',
  VITE_SENTRY_DSN: `http://e2epublickey@127.0.0.1:${new URL(E2E_FIXTURE_ORIGIN).port}/1`,
  VITE_PRIMARY_RATES_URL: `${E2E_FIXTURE_ORIGIN}/rates/primary`,
  VITE_FALLBACK_RATES_URL: `${E2E_FIXTURE_ORIGIN}/rates/fallback`,
  VITE_UPDATE_SERVER_BASE_URL: `${E2E_FIXTURE_ORIGIN}/updates`,
  VITE_PRIVACY_POLICY_URL: `${E2E_FIXTURE_ORIGIN}/legal/privacy`,
  VITE_TERMS_OF_SERVICE_URL: `${E2E_FIXTURE_ORIGIN}/legal/terms`,
};

// `--build-only` builds and stops (the test run builds while other checks run); a run with
// UNITWISE_E2E_PREBUILT=1 serves that build as it is. Its own folder and port: Vite's check for a
// second build or preview of the project is bypassed, so the tests run beside `npm start`.
if (process.env.UNITWISE_E2E_PREBUILT !== '1') {
  const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn'], {
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (process.argv.includes('--build-only')) process.exit(0);

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--bypass-lock',
    '--outDir',
    outDir,
    '--port',
    String(E2E_APP_PORT),
    '--strictPort',
  ],
  { env, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
