// The whole test run: generated files, type-check, lint, format, unit and component tests, browser
// tests and the benchmark smoke run. All run side by side: the browser tests, the longest step,
// start as soon as their build is there; the checks that only read the sources run at a lower
// priority, in the processor time the browsers leave. Each step's output is shown whole when it
// ends, with its time. Every step runs even when another failed; the last line sums all runners.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';

mkdirSync('test-results/logs', { recursive: true });
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];

// A step that yields runs under `nice`, so the browser tests get the processor first.
const canYield = process.platform !== 'win32';

/** Runs one step with its output in a log file; resolves to whether it exited with 0. */
function run(label, cmd, args, env = {}, { yieldToBrowsers = false } = {}) {
  const log = `test-results/logs/${label.replace(/[^a-z0-9]+/gi, '-')}.log`;
  const begin = Date.now();
  if (yieldToBrowsers && canYield) [cmd, args] = ['nice', ['-n', '10', cmd, ...args]];
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    const child = spawn(cmd, args, {
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end(() => {
        const ms = Date.now() - begin;
        timings.push([label, ms]);
        console.log(`\n=== ${label}: ${cmd} ${args.join(' ')} (${seconds(ms)}, exit ${code})`);
        console.log(readFileSync(log, 'utf8').trimEnd());
        resolve(code === 0);
      });
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const count = (ok, label) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`!!! ${label} failed`);
  }
};
const step = async (label, cmd, args, options) =>
  count(await run(label, cmd, args, {}, options), label);
const aside = { yieldToBrowsers: true };

// Three workers for every five cores (at most ten): each drives a Chromium next to the served
// app, and the other steps take what is left.
const browserWorkers = String(Math.max(2, Math.min(10, Math.floor(availableParallelism() * 0.6))));

const unitWorkers = String(Math.max(2, Math.floor(availableParallelism() / 4)));

rmSync('test-results/unit.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

// The checks that read the sources, the unit tests and the benchmark's smoke run, beside the
// browser tests. Lint on two threads: each thread builds its own type-checked program, so more
// threads cost more processor time than they save here.
const checks = Promise.all([
  step('generated texts up to date', 'node', ['scripts/gen-l10n.mjs', '--check'], aside),
  step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], aside),
  step(
    'lint',
    'npx',
    [
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
      '--concurrency=2',
    ],
    aside,
  ),
  step('format', 'npx', ['prettier', '--check', '--cache', '.'], aside),
  // Tests that wait have time limits: these two keep their priority, the unit tests on a few
  // processes so that the browsers keep most of the machine.
  run('unit and component tests', 'npx', [
    'vitest',
    'run',
    `--maxWorkers=${unitWorkers}`,
    '--reporter=default',
    '--reporter=json',
    '--outputFile=test-results/unit.json',
  ]),
  existsSync('bench/run.mjs')
    ? step('benchmark smoke run', 'node', ['bench/run.mjs', '--smoke'])
    : Promise.resolve(),
]);

// The browser tests on their own build, which nothing else waits for.
const buildOk = await run('browser-test build', 'node', ['scripts/serve-e2e.mjs', '--build-only']);
if (!buildOk) count(false, 'browser-test build');
const e2eOk = buildOk
  ? await run('browser tests', 'npx', ['playwright', 'test', `--workers=${browserWorkers}`], {
      CI: process.env.CI ?? '1',
      UNITWISE_E2E_PREBUILT: '1',
      UNITWISE_E2E_TRACE: '0',
    })
  : false;
const [, , , , unitOk] = await checks;
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1; // a suite that failed to load
} else failed += 1;
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
} else if (buildOk) failed += 1;

console.log('\nStep times:');
for (const [label, ms] of timings) console.log(`  ${label.padEnd(30)} ${seconds(ms)}`);
console.log(`  ${'whole run'.padEnd(30)} ${seconds(Date.now() - started)}`);

const summary = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', summary + '\n');
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
