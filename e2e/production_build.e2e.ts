import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const E2E_BUILD = process.env.UNITWISE_E2E_OUT_DIR ?? 'dist-e2e';

// Warnings that only the router's development files print: a production build leaves them out.
const ROUTER_DEV_WARNINGS = [
  'No routes matched location',
  'You rendered descendant <Routes>',
  'does not have an element or Component',
];

/** The scripts of a folder: file name and code. */
function scripts(dir: string): [string, string][] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') || file.endsWith('.mjs'))
    .map((file) => [file, readFileSync(join(dir, file), 'utf8')]);
}

test('the build carries the router without its development warnings', () => {
  test.skip(test.info().project.name !== 'phone', 'reads the build: one project is enough');
  const development = scripts('node_modules/react-router/dist/development')
    .map(([, code]) => code)
    .join('\n');
  for (const warning of ROUTER_DEV_WARNINGS) expect(development).toContain(warning);

  const built = scripts(join(E2E_BUILD, 'assets'));
  expect(built.length).toBeGreaterThan(0);
  for (const warning of ROUTER_DEV_WARNINGS) {
    const carrying = built.filter(([, code]) => code.includes(warning)).map(([file]) => file);
    expect(carrying, warning).toEqual([]);
  }
});
