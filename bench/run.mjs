// npm run bench: builds the app and a bare React + MUI page, serves both, and times start-up,
// opening a unit page, a keypad press and a search keystroke in Chromium on a slowed-down CPU.
// It prints the medians as a table and one JSON object; it fails only when it cannot measure.
// --smoke: everything once, to keep it working. --runs=N: more runs (at least 7).
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, runnerImport } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium_path.mjs';
import { converterTexts } from '../scripts/text_groups.mjs';
import { analyseChunks } from './bundle_analysis.mjs';
import * as probes from './page_probes.mjs';
import { summariseProfile } from './profile_summary.mjs';
import { COST_KINDS, largestCost, summariseTrace, TRACE_CATEGORIES } from './trace_summary.mjs';
import { serveStatic } from './static_server.mjs';

/**
 * Taken from this module's own location, so the script works from any current folder.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench/out');
const APP_DIST = join(OUT, 'dist');
const BASELINE_DIST = join(OUT, 'baseline');
const FLOORS_SRC = join(ROOT, 'bench/floors');
const FLOORS_DIST = join(OUT, 'floors');
/**
 * The first of three ports in a row: the app uses this one, the baseline page the next and the
 * plain pages the one after, so 4380 also takes 4381 and 4382.
 */
const APP_PORT = Number(process.env.BENCH_PORT ?? 4380);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Serves both as Playwright's default timeout for a page and as the limit handed to the timing
 * probes that run inside it.
 */
const STEP_TIMEOUT_MS = 30_000;
const SEARCH_READY = '[data-testid="searchInput"]';
const BASELINE_READY = '[data-testid="baselineList"]';
// Targets, each against its floor measured in the same run (never asserted: the table says met or missed).
const TARGETS = {
  startupRatio: 1.1,
  startupGzipBytes: 200_000,
  visiblePressRatio: 1.3,
  allRowsPressRatio: 1.15,
  searchRatio: 1.2,
  longTaskMs: 50,
};
// After first paint, long tasks are looked for over this long.
const LONG_TASK_WINDOW_MS = 2000;

const argv = process.argv.slice(2);
const smoke = argv.includes('--smoke');
const runsArg = argv.find((arg) => arg.startsWith('--runs='));
/**
 * A smoke run measures once. Otherwise --runs=20 gives 20, --runs=3 is raised to 7, and a missing,
 * zero or non-numeric value gives 9.
 */
const RUNS = smoke ? 1 : Math.max(7, Number(runsArg?.slice('--runs='.length)) || 9);
// Presses and keystrokes per figure: more than start-ups, since each is short and noisy.
const SAMPLES = smoke ? 1 : Math.max(15, RUNS);

/**
 * Progress goes to stderr, which leaves stdout to the table and the JSON.
 */
function log(text) {
  process.stderr.write(`[bench] ${text}\n`);
}

/**
 * Drops null and other non-finite samples first, so [3, null, 1, 2] gives 2 and [1, 2, 3, 10]
 * gives 2.5. With nothing left it returns null, which the table prints as a dash. The filter makes
 * a new array, so sorting does not disturb the caller's samples.
 */
function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Passes a missing value on as null; without that check, null would be turned into 0 and look like
 * a measured time. 12.34 becomes 12.3 with the default single digit.
 */
function round(value, digits = 1) {
  if (value === null || value === undefined) return null;
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

// ---------------------------------------------------------------- what the app has

/** Ids of the converter table whose page file exists: what the registry lists. */
function registeredConverters() {
  // The registry is read as text, not imported, so the pattern below depends on its layout: each
  // entry has to begin its own line as ['id', [ to be counted.
  const table = readFileSync(join(ROOT, 'src/app/app_scaffold/app_converter_registry.ts'), 'utf8');
  const ids = [...table.matchAll(/^\s*\['([A-Za-z0-9]+)',\s*\[/gm)].map((match) => match[1]);
  // Folder and file names use the snake form of an id: fooBar is looked up under f_foo_bar as
  // foo_bar_convert_page.tsx.
  const snake = (id) => id.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  const fileOf = (id) =>
    join(ROOT, `src/app/features/f_${snake(id)}/presentation/pages/${snake(id)}_convert_page.tsx`);
  const registered = ids.filter((id) => existsSync(fileOf(id)));
  // A unit page is recognised by the call in its source text. The keypad is timed on one of these
  // pages only, since other converters need not have unit rows.
  const unitPages = registered.filter((id) =>
    readFileSync(fileOf(id), 'utf8').includes('createUnitConvertPage('),
  );
  return { ids, total: ids.length, registered, unitPages };
}

// ---------------------------------------------------------------- builds

async function buildAll() {
  // The production app as shipped: no browser-test pages.
  delete process.env.UNITWISE_E2E;
  log('building the app');
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: APP_DIST, emptyOutDir: true },
  });
  log('building the baseline page');
  // configFile is false so that the app's own Vite settings do not reach the yardstick, which is
  // why the React plugin is passed here. The output folder lies outside this build's root, where
  // Vite does not empty it unless told to.
  await build({
    configFile: false,
    root: join(ROOT, 'bench/baseline'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: BASELINE_DIST, emptyOutDir: true, sourcemap: true },
  });
}

/** The plain pages and their data: the length page's units and the registered converters' names. */
async function writeFloors(registered) {
  // The plain pages are copied as they are, without a build. The source folder has to stay flat,
  // because copyFileSync does not copy directories.
  mkdirSync(FLOORS_DIST, { recursive: true });
  for (const file of readdirSync(FLOORS_SRC))
    copyFileSync(join(FLOORS_SRC, file), join(FLOORS_DIST, file));
  // The enumeration itself: its factors are derived from shared constants.
  const { module: lengthEnum } = await runnerImport(
    join(ROOT, 'src/app/features/f_length/domain/enums/length_enum.ts'),
    {
      configFile: false,
      root: ROOT,
      logLevel: 'warn',
      resolve: { alias: { '@app': join(ROOT, 'src/app') } },
    },
  );
  // Keeps just the four fields the plain page reads, so that the units can be written as JSON.
  const units = lengthEnum.LengthEnum.values.map(({ name, symbol, description, factor }) => ({
    name,
    symbol,
    description,
    factor,
  }));
  // The count is exact, so adding or removing a length unit means changing it here too. The
  // factors are checked because JSON.stringify would write NaN or Infinity as null without
  // complaint.
  if (units.length !== 37 || units.some((unit) => !Number.isFinite(unit.factor)))
    throw new Error(`The length units could not be read (${units.length} found)`);
  const texts = converterTexts(ROOT, 'en');
  // The fallbacks keep both keys in the JSON. An undefined value would be dropped, and the plain
  // search page would then build the word "undefined" into its search key.
  const converters = registered.map((id) => ({
    id,
    name: texts[`${id}Name`] ?? '',
    keywords: texts[`${id}Keywords`] ?? '',
  }));
  writeFileSync(join(FLOORS_DIST, 'data.json'), JSON.stringify({ units, converters }));
}

// ---------------------------------------------------------------- browser

const contextOptions = {
  ...devices['Pixel 7'],
  viewport: VIEWPORT,
  locale: 'en-US',
  serviceWorkers: 'block',
};

/** A fresh context (empty cache and storage) with one page on a CPU slowed down `rate` times. */
async function openPage(
  browser,
  { readySelector = null, storage = null, rate = CPU_SLOWDOWN } = {},
) {
  // The caller owns the context and has to close it. The probes are added before the page is
  // created, so they run in every document it loads, ahead of the document's own scripts.
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(probes.installProbes, { readySelector, storage });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  // Collected for the life of the page, so that a load that never becomes ready can be reported
  // with the script errors behind it.
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  // The slowdown is set through this page's own DevTools session, where a rate of 1 means full
  // speed. The same session is returned because profiling and tracing use it later.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, errors };
}

/**
 * Waits for both marks because they come in no fixed order: the ready mark is set by a task after
 * the element appears, which can run before the first paint is recorded. The figures read
 * afterwards need both.
 */
async function waitReady(page) {
  await page.waitForFunction(
    () =>
      globalThis.__bench?.readyAt != null &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
  );
}

/** One cold load of `url` until `readySelector` is ready; the page stays open for more. */
async function coldLoad(browser, url, readySelector, storage) {
  const opened = await openPage(browser, { readySelector, storage });
  await opened.page.goto(url, { waitUntil: 'load' });
  // A bare timeout would say little, so the message names the address and selector and quotes the
  // page's own errors when there are any. The timeout itself stays attached as the cause.
  try {
    await waitReady(opened.page);
  } catch (error) {
    throw new Error(
      `${url} never showed ${readySelector}: ${opened.errors.join('; ') || error.message}`,
      {
        cause: error,
      },
    );
  }
  const figures = await opened.page.evaluate(probes.startupFigures);
  return { ...opened, figures };
}

/** Bytes of the scripts requested before the ready point, sized from the built files. */
function scriptsBefore(figures, distDir) {
  // A script counts if its request began no later than the ready point, even if it finished after
  // it. The Set keeps a path that was requested twice from being counted twice.
  const paths = [
    ...new Set(figures.scripts.filter((s) => s.startTime <= figures.readyAt).map((s) => s.path)),
  ];
  return paths.map((path) => {
    // Sizes come from the files on disk at a fixed gzip level, so they do not depend on how the
    // static server sends them.
    const body = readFileSync(join(distDir, path));
    return {
      file: path.replace(/^\//, ''),
      bytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
    };
  });
}

/**
 * The largest chunk is chosen by gzip size, not raw size, and is null for an empty list. Sorting
 * works on a copy, so the caller's order stays.
 */
function totals(chunks) {
  const bytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const gzipBytes = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const largest = [...chunks].sort((a, b) => b.gzipBytes - a.gzipBytes)[0] ?? null;
  return { bytes, gzipBytes, chunkCount: chunks.length, largest };
}

// The language's text chunk: app_localizations_<code>-<hash>.js.
const LOCALE_CHUNK = /\/app_localizations_[a-z]{2}-[^/]*\.js$/;

/** How long after the entry script's request the language chunk was requested (null: never). */
function localeRequestLag(figures) {
  // Both times are on the page's own clock: an entry requested at 40 ms and a language chunk at 45
  // ms give 5. A null result is kept among the samples, and median leaves it out.
  const entry = figures.scripts.find((s) => figures.entryScripts.includes(s.path));
  const locale = figures.scripts.find((s) => LOCALE_CHUNK.test(s.path));
  return entry && locale ? locale.startTime - entry.startTime : null;
}

/** Cold loads of the app's home and of the baseline page, taken in turns so both meet the same
 *  machine; for the app also the long tasks in the first seconds after its first paint. */
async function measureStartups(browser, app, baseline) {
  // The baseline has no longTasks or localeRequestLag list, since those two figures are reported
  // for the app alone.
  const figures = {
    app: { fcp: [], ready: [], chunks: [], longTasks: [], localeRequestLag: [] },
    baseline: { fcp: [], ready: [], chunks: [] },
  };
  // Loads one target in a fresh context and adds its figures to the lists in into. The context is
  // closed each time, so the next load is cold again.
  const one = async (target, into, watchLongTasks) => {
    const {
      context,
      page,
      figures: loaded,
    } = await coldLoad(browser, `${target.origin}/`, target.readySelector, target.storage);
    if (loaded.fcp === null) throw new Error(`${target.origin}: no first contentful paint`);
    if (watchLongTasks) {
      // The whole window has to pass before the tasks are read: with a first paint at 800 ms, the
      // wait ends after 2800 ms on the page's clock. Polling every 100 ms asks less of the
      // throttled page than a check on each animation frame.
      await page.waitForFunction(
        ({ fcp, windowMs }) => performance.now() > fcp + windowMs,
        { fcp: loaded.fcp, windowMs: LONG_TASK_WINDOW_MS },
        { polling: 100 },
      );
      const tasks = await page.evaluate(probes.longTasksAfterPaint, {
        windowMs: LONG_TASK_WINDOW_MS,
      });
      // The probe gives null when there is no paint entry; an empty list keeps the counting and
      // flattening in main simple.
      into.longTasks.push(tasks ?? []);
    }
    await context.close();
    into.fcp.push(loaded.fcp);
    into.ready.push(loaded.readyAt);
    const chunks = scriptsBefore(loaded, target.distDir);
    // Runs may differ when a chunk races the ready point; the fullest list is the honest one.
    if (chunks.length > into.chunks.length) into.chunks = chunks;
    // Only the app's record has this list, so its presence decides whether the lag is noted.
    if (into.localeRequestLag) into.localeRequestLag.push(localeRequestLag(loaded));
  };
  // Alternating the two pages spreads any drift in the machine's speed over both, which matters
  // because their medians are divided by each other.
  for (let run = 0; run < RUNS; run += 1) {
    await one(baseline, figures.baseline, false);
    await one(app, figures.app, true);
  }
  return figures;
}

/**
 * Checks that the throttling takes effect, by timing the same loop at full speed and slowed down:
 * 25 ms against 100 ms gives 4. The result is reported beside the requested rate and is not used
 * to correct other figures.
 */
async function measureSlowdown(browser, origin) {
  const sample = async (rate) => {
    const { context, page } = await openPage(browser, { rate });
    await page.goto(`${origin}/`);
    // The first run is thrown away: it lets the engine compile and optimise the loop, so the timed
    // second run measures execution.
    await page.evaluate(probes.busyLoopMs);
    const { ms } = await page.evaluate(probes.busyLoopMs);
    await context.close();
    return ms;
  };
  const plain = await sample(1);
  const slowed = await sample(CPU_SLOWDOWN);
  return slowed / plain;
}

/** The unit page whose keypad is timed: length when it exists, else the one with most rows. */
async function pickUnitPage(browser, origin, unitPages) {
  // The browser is needed only in the fallback case, where every unit page is opened to count its
  // rows. That is done at full speed because nothing is timed. On a tie the earlier page in the
  // registry's order stays.
  if (unitPages.length === 0) throw new Error('No unit page exists yet');
  if (unitPages.includes('length')) return { id: 'length', fallback: false };
  let best = null;
  for (const id of unitPages) {
    const { context, page } = await openPage(browser, { rate: 1, storage: { app_locale: 'en' } });
    await page.goto(`${origin}/converters/${id}`);
    await page.locator('[role="list"] [data-unit]').first().waitFor();
    const rows = await page.locator('[role="list"] [data-unit]').count();
    await context.close();
    if (!best || rows > best.rows) best = { id, rows };
  }
  return { id: best.id, fallback: true };
}

/**
 * Each run gives one first opening and one repeat in the same page, in a context of its own. The
 * row count returned is that of the last run.
 */
async function measureOpen(browser, origin, id) {
  const cold = [];
  const warm = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Home has to show this converter as a favourite, since the probe taps its link. The list is
    // stored as JSON text.
    const storage = { app_locale: 'en', favorite_converters: JSON.stringify([id]) };
    const { context, page } = await coldLoad(browser, `${origin}/`, SEARCH_READY, storage);
    await page.locator(`[data-favorite="${id}"]`).waitFor();
    const first = await page.evaluate(probes.measureOpenFavorite, {
      id,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    const settled = await page.evaluate(probes.settledRows);
    // The timer stops at the first painted frame in which every row present has a value. If more
    // rows came later, that time would cover only part of the list, so the run is stopped.
    if (settled.length !== first.rows)
      throw new Error(`${id}: rows kept arriving after the first frame`);
    cold.push(first.ms);
    rows = first.rows;
    // Again, with the page's code already loaded.
    await page.goBack();
    await page.locator(`[data-favorite="${id}"]`).waitFor();
    // Lets the work of returning home die down, so that it is not counted in the second opening.
    await page.waitForTimeout(300);
    const second = await page.evaluate(probes.measureOpenFavorite, {
      id,
      timeoutMs: STEP_TIMEOUT_MS,
    });
    warm.push(second.ms);
    await context.close();
  }
  return { cold, warm, rows };
}

/**
 * Opens a unit page for profiling and returns once a row and the keypad are there. The caller
 * closes the context.
 */
async function openUnitPage(browser, origin, id) {
  const opened = await openPage(browser, { storage: { app_locale: 'en' } });
  await opened.page.goto(`${origin}/converters/${id}`);
  await opened.page.locator('[role="list"] [data-unit]').first().waitFor();
  await opened.page.locator('[data-testid="keypad"]').waitFor();
  return opened;
}

// The pressed look of a key fades within a few frames; the next press waits a little longer.
const BETWEEN_PRESSES_MS = 300;

/** A page with a keypad and unit rows (the app's unit page or a plain one), with the row texts a
 *  press of 3 and a backspace lead to, checked once. */
async function openPressPage(browser, url) {
  const opened = await openPage(browser, { storage: { app_locale: 'en' } });
  await opened.page.goto(url);
  await opened.page.locator('[role="list"] [data-unit]').first().waitFor();
  await opened.page.locator('[data-testid="keypad"]').waitFor();
  const { page } = opened;
  // The restored value is replaced by the first digit; from "2", "3" makes "23" and backspace "2".
  const start = await page.evaluate(probes.pressAndSettle, { key: '2' });
  // The rows in view are read apart from the full list, since the visible probe compares only the
  // rows inside the list's scrolled area.
  const startVisible = await page.evaluate(probes.settledVisibleRows);
  const afterDigit = await page.evaluate(probes.pressAndSettle, { key: '3' });
  const afterDigitVisible = await page.evaluate(probes.settledVisibleRows);
  const afterBack = await page.evaluate(probes.pressAndSettle, { key: 'backspace' });
  // Were the rows the same before and after, the timed press would find its expected texts already
  // on the page and report a time for nothing.
  if (JSON.stringify(afterDigit) === JSON.stringify(start))
    throw new Error(`${url}: pressing 3 changed no row`);
  // The measuring loop relies on backspace leading back to the state for "2", since each of its
  // rounds starts and ends there.
  if (JSON.stringify(afterBack) !== JSON.stringify(start))
    throw new Error(`${url}: backspace did not restore the rows`);
  if (JSON.stringify(afterDigitVisible) === JSON.stringify(startVisible))
    throw new Error(`${url}: pressing 3 changed no row in view`);
  return { ...opened, start, afterDigit, afterDigitVisible, rows: start.length };
}

/** Presses on each page in turn: 3 timed until the rows in view show it, backspace, 3 timed until
 *  every row shows it, backspace; the same machine state meets all pages. */
async function measurePresses(browser, targets) {
  // All pages are opened first and kept open through every round, so each one goes through the
  // same sequence of presses. Each target's label becomes a key of the results and so has to be
  // unique.
  const pages = [];
  for (const target of targets)
    pages.push({ ...target, ...(await openPressPage(browser, target.url)) });
  const results = Object.fromEntries(
    pages.map((p) => [p.label, { visible: [], all: [], backspace: [], rows: p.rows }]),
  );
  // The pause comes before the probe starts its clock, so it is never part of the time.
  const press = async (p, probe, key, expected) => {
    await p.page.waitForTimeout(BETWEEN_PRESSES_MS);
    return p.page.evaluate(probe, { key, expected, timeoutMs: STEP_TIMEOUT_MS });
  };
  // One round takes each page from "2" to "23" and back twice, and ends where it began. It adds
  // two backspace samples for one of each other kind: 15 rounds give 30 backspaces.
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    for (const p of pages) {
      const into = results[p.label];
      into.visible.push(await press(p, probes.measurePressVisible, '3', p.afterDigitVisible));
      into.backspace.push(await press(p, probes.measurePress, 'backspace', p.start));
      into.all.push(await press(p, probes.measurePress, '3', p.afterDigit));
      into.backspace.push(await press(p, probes.measurePress, 'backspace', p.start));
    }
  }
  for (const p of pages) await p.context.close();
  return results;
}

/**
 * Learns what the list shows for each prefix of the query, so that later keystrokes can be timed
 * until exactly that list appears. The page comes back open, with an empty field, and the caller
 * closes it.
 */
async function prepareSearch(browser, url, query) {
  const loaded = await coldLoad(browser, url, SEARCH_READY, { app_locale: 'en' });
  const { page } = loaded;
  await page.focus(SEARCH_READY);
  const empty = await page.evaluate(probes.typeAndSettle, { text: '' });
  const expected = [];
  // expected[0] belongs to the first letter and expected[length - 1] to a prefix of that length,
  // which is how the timing code looks them up.
  for (let length = 1; length <= query.length; length += 1) {
    expected.push(await page.evaluate(probes.typeAndSettle, { text: query.slice(0, length) }));
  }
  const reset = await page.evaluate(probes.typeAndSettle, { text: '' });
  // Every timed round begins by relying on an emptied field, so a list that does not come back
  // would make the later rounds start from a different state.
  if (JSON.stringify(reset) !== JSON.stringify(empty))
    throw new Error('Emptying the search did not restore the list');
  // An empty expected list would be met by any list that happens to be empty, so the time until it
  // appears would mean nothing.
  if (expected.some((ids) => ids.length === 0))
    throw new Error(`The search for "${query}" ran out of suggestions`);
  return { ...loaded, expected };
}

/** Keystrokes in the app's search and in the plain search list, in turns. */
async function measureSearches(browser, origins, query) {
  const prepared = [];
  for (const [label, origin] of Object.entries(origins))
    prepared.push({ label, ...(await prepareSearch(browser, origin, query)) });
  const samples = Object.fromEntries(prepared.map((p) => [p.label, []]));
  // A round gives one sample per letter. With 9 runs, 15 samples and a query of 6 letters, the
  // larger of 9 and 3 is taken: 9 rounds, or 54 keystrokes per page.
  for (let run = 0; run < Math.max(RUNS, Math.ceil(SAMPLES / query.length)); run += 1) {
    for (let length = 1; length <= query.length; length += 1) {
      for (const p of prepared) {
        await p.page.waitForTimeout(200);
        samples[p.label].push(
          await p.page.evaluate(probes.measureKeystroke, {
            text: query.slice(0, length),
            expected: p.expected[length - 1],
            timeoutMs: STEP_TIMEOUT_MS,
          }),
        );
      }
    }
    // Empties every field without timing it, so that the next round's first letter is again typed
    // into an empty search.
    for (const p of prepared) await p.page.evaluate(probes.typeAndSettle, { text: '' });
  }
  for (const p of prepared) await p.context.close();
  // The suggestion counts come from the first entry of origins, which has to be the app for the
  // report to be right.
  return {
    samples,
    suggestions: prepared[0].expected.map((ids) => ids.length),
  };
}

/** CPU profiles of each of `steps` (profiling only while a step runs), summed by package and
 *  source file; the figures are per step. */
async function profiledSteps(cdp, origin, steps) {
  // Each step is recorded twice at once: the CPU profile tells which code ran, the trace what kind
  // of work it was. Steps run one after another on the session passed in, which must belong to the
  // page they act on.
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const summaries = [];
  const costs = [];
  for (const { before, step } of steps) {
    // Pauses and resets belong here, ahead of both recordings, so that they do not show up in the
    // figures.
    await before?.();
    await startTrace(cdp);
    await cdp.send('Profiler.start');
    await step();
    const { profile } = await cdp.send('Profiler.stop');
    // The trace started first and ends last, so it covers the profiled span in full.
    costs.push(summariseTrace(await stopTrace(cdp)));
    summaries.push(summariseProfile(profile, APP_DIST, origin));
  }
  await cdp.send('Profiler.disable');
  // Keeps the division defined when there are no steps.
  const count = Math.max(1, costs.length);
  const costsPerStep = Object.fromEntries(
    COST_KINDS.map((kind) => [kind, round(costs.reduce((sum, c) => sum + c[kind], 0) / count)]),
  );
  return { ...mergeSummaries(summaries), costsPerStep };
}

/**
 * The recording comes back as a stream to be read in pieces, not as events on the session.
 * Excluding "*" leaves just the categories the trace summary asks for.
 */
async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] },
  });
}

/** Ends the trace begun by startTrace and reads its events. */
async function stopTrace(cdp) {
  // The listener is set before the trace is ended; otherwise the event with the stream's handle
  // could arrive unheard and the wait would never finish.
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const parts = [];
  // The piece is stored before eof is checked, because the last answer can carry data too.
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    parts.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  // Lets the browser drop the stored trace, which would otherwise stay held after each profiled
  // step.
  await cdp.send('IO.close', { handle: stream });
  // Accepts both shapes of a trace: a bare array of events, or an object that holds them under
  // traceEvents.
  const trace = JSON.parse(parts.join(''));
  return Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
}

/**
 * Averages over all steps, so a name missing from a step counts as zero there: 6 ms seen in one of
 * 3 steps is 2 ms per step. Shares are taken from the totals, so those 6 ms out of 60 busy ms give
 * 0.1.
 */
function mergeSummaries(summaries) {
  const count = Math.max(1, summaries.length);
  const merge = (key) => {
    const totals = new Map();
    for (const summary of summaries) {
      for (const { name, ms } of summary[key]) totals.set(name, (totals.get(name) ?? 0) + ms);
    }
    const busy = summaries.reduce((sum, summary) => sum + summary.busyMs, 0);
    return [...totals]
      .map(([name, ms]) => ({
        name,
        ms: round(ms / count),
        share: busy > 0 ? round(ms / busy, 3) : 0,
      }))
      .sort((a, b) => b.ms - a.ms);
  };
  return {
    steps: summaries.length,
    busyMsPerStep: round(summaries.reduce((sum, summary) => sum + summary.busyMs, 0) / count),
    groups: merge('groups'),
    inclusiveGroups: merge('inclusiveGroups'),
    sources: merge('sources'),
  };
}

/** Where the main thread's time goes in a cold start, a keypad press and a search keystroke. */
async function profileAll(browser, origin, unitId, query) {
  const repeats = smoke ? 1 : 5;

  // A blank page of the app's origin first, so that profiling covers the whole load.
  const start = await openPage(browser, {
    readySelector: SEARCH_READY,
    storage: { app_locale: 'en' },
  });
  // The answer comes from this route, so the server needs no such file. It has to be the app's
  // origin because the probes seed the storage on this first load, and the real load then finds it
  // there.
  await start.page.route(`${origin}/__bench_blank`, (route) =>
    route.fulfill({ body: '<!doctype html><title></title>', contentType: 'text/html' }),
  );
  await start.page.goto(`${origin}/__bench_blank`);
  const startup = await profiledSteps(start.cdp, origin, [
    {
      // The step ends at the same ready point the start-up figures use, so the profile covers the
      // same stretch of work.
      step: async () => {
        await start.page.goto(`${origin}/`);
        await waitReady(start.page);
      },
    },
  ]);
  await start.context.close();

  const unit = await openUnitPage(browser, origin, unitId);
  // Brings the page to "2" and notes the rows for "2" and "23". The backspace that follows
  // restores "2", from which the profiled presses start.
  const rows = await unit.page.evaluate(probes.pressAndSettle, { key: '2' });
  const pressed = await unit.page.evaluate(probes.pressAndSettle, { key: '3' });
  await unit.page.evaluate(probes.pressAndSettle, { key: 'backspace' });
  const pause = () => unit.page.waitForTimeout(BETWEEN_PRESSES_MS);
  // Returns a function instead of pressing at once, so that profiledSteps can start its recordings
  // first.
  const press = (key, expected) => () =>
    unit.page.evaluate(probes.measurePress, { key, expected, timeoutMs: STEP_TIMEOUT_MS });
  // The two presses undo each other, so each pair starts from the same rows. Five repeats give ten
  // steps, and the figures are averages over digits and backspaces together.
  const keypad = await profiledSteps(
    unit.cdp,
    origin,
    Array.from({ length: repeats }, () => [
      { before: pause, step: press('3', pressed) },
      { before: pause, step: press('backspace', rows) },
    ]).flat(),
  );
  await unit.context.close();

  // A new page, loaded cold, since the expected lists have to be learned in the page that is then
  // profiled.
  const search = await prepareSearch(browser, `${origin}/`, query);
  const keystrokes = [];
  // Only collects the steps; nothing is typed until profiledSteps runs them in order. Five repeats
  // of a word of 6 letters make 30 steps.
  for (let i = 0; i < repeats; i += 1) {
    for (let length = 1; length <= query.length; length += 1) {
      keystrokes.push({
        // Each word starts from an empty field again.
        before: async () => {
          if (length === 1) await search.page.evaluate(probes.typeAndSettle, { text: '' });
          await search.page.waitForTimeout(200);
        },
        step: () =>
          search.page.evaluate(probes.measureKeystroke, {
            text: query.slice(0, length),
            expected: search.expected[length - 1],
            timeoutMs: STEP_TIMEOUT_MS,
          }),
      });
    }
  }
  const typing = await profiledSteps(search.cdp, origin, keystrokes);
  await search.context.close();
  return { startup, keypad, search: typing };
}

// ---------------------------------------------------------------- the start-up bundle

// Texts of one language: app_localizations_de.ts, texts/<group>/<group>_de.ts.
const LOCALE_FILE = /_([a-z]{2})\.ts$/;

/** Which of the router's builds the start-up chunks carry: its files sit under dist/<build>/. */
function routerBuildOf(sources) {
  // A source under node_modules/react-router/dist/production/ adds "production". Two builds side
  // by side are joined as "development + production", which the table marks as missed, since it
  // accepts only the exact word "production".
  const builds = new Set();
  for (const { name } of sources) {
    const match = /^node_modules\/react-router\/dist\/([^/]+)\//.exec(name);
    if (match) builds.add(match[1]);
  }
  if (builds.size === 0) return 'none';
  return [...builds].sort().join(' + ');
}

/**
 * Traces the start-up chunks back to their sources and sorts out what was pulled in early:
 * languages, converters, text groups and packages. A chunk whose source map cannot be read is
 * skipped by analyseChunks and adds nothing here.
 */
function startupBundle(chunks, converterIds) {
  const files = chunks.map((chunk) => join(APP_DIST, chunk.file));
  const { groups, sources } = analyseChunks(files);
  const appSources = sources.filter((source) => source.name.startsWith('src/'));
  const languages = new Set();
  for (const { name } of appSources) {
    // The file-name pattern alone could also match a source that merely ends in an underscore and
    // two letters, so only paths in a localization folder are tried.
    if (!name.includes('/localization/')) continue;
    const match = LOCALE_FILE.exec(name);
    if (match) languages.add(match[1]);
  }
  // Has to follow the same rule as in registeredConverters, or converter folders would go
  // unrecognised and the count would stay at 0.
  const snake = (id) => id.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  // The slash at the end keeps one id from matching a longer one: f_foo/ does not fit a path under
  // f_foo_bar/.
  const converterFolders = new Map(
    converterIds.map((id) => [`src/app/features/f_${snake(id)}/`, id]),
  );
  const converters = new Set();
  for (const { name } of appSources) {
    for (const [folder, id] of converterFolders) if (name.startsWith(folder)) converters.add(id);
  }
  // Text groups loaded at start-up; unit texts among them belong to converter pages.
  const textGroups = new Map();
  // Adds up the bytes of all files in a group's folder, whichever language they belong to.
  for (const { name, bytes } of appSources) {
    const match = /\/l10n\/texts\/([^/]+)\//.exec(name);
    if (match) textGroups.set(match[1], (textGroups.get(match[1]) ?? 0) + bytes);
  }
  return {
    languages: [...languages].sort(),
    converters: [...converters].sort(),
    routerBuild: routerBuildOf(sources),
    textGroups: [...textGroups]
      .map(([group, bytes]) => ({ group, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    groups: groups.slice(0, 20),
    appSources: appSources.slice(0, 15),
    nodeSources: sources.filter((source) => source.name.startsWith('node_modules/')).slice(0, 20),
  };
}

// ---------------------------------------------------------------- output

function kb(bytes) {
  // Counts 1000 bytes to the kB, so the gzip target of 200,000 bytes reads "200.0 kB".
  return bytes === null || bytes === undefined ? '-' : `${(bytes / 1000).toFixed(1)} kB`;
}

function ms(value) {
  return value === null || value === undefined ? '-' : `${value.toFixed(1)} ms`;
}

/**
 * Lays out the finished result as text and measures nothing itself. A row may stop short of the
 * last column; those built with verdict fill both the note and the cost cell. Ratios were rounded
 * to two digits before they are compared here, so 1.104 counts as 1.1 and meets a target of 1.1.
 */
function table(result) {
  const r = result;
  const rows = [
    ['Figure', 'Median', 'Target', 'Note', 'Largest cost (missed targets)'],
    ['home: first contentful paint', ms(r.startup.app.fcpMs), '', ''],
    [
      'home: search field ready',
      ms(r.startup.app.searchReadyMs),
      '',
      'field in the page, main thread free',
    ],
    [
      'baseline: first contentful paint',
      ms(r.startup.baseline.fcpMs),
      '',
      'React + MUI, app bar and list',
    ],
    ['baseline: list ready', ms(r.startup.baseline.readyMs), '', ''],
    [
      'start-up ratio, paint (app/baseline)',
      `${r.startup.ratio.fcp}x`,
      `<= ${TARGETS.startupRatio}x`,
      ...verdict(r.startup.ratio.fcp <= TARGETS.startupRatio, r.costs.startup),
    ],
    [
      'start-up ratio, ready (app/baseline)',
      `${r.startup.ratio.ready}x`,
      `<= ${TARGETS.startupRatio}x`,
      ...verdict(r.startup.ratio.ready <= TARGETS.startupRatio, r.costs.startup),
    ],
    [
      'language chunk requested after the entry',
      ms(r.localeChunk.requestLagMs),
      '',
      'with the start-up chunks when near 0',
    ],
    ['start-up JS, raw', kb(r.startupJs.bytes), '', `${r.startupJs.chunkCount} chunks`],
    [
      'start-up JS, gzip',
      kb(r.startupJs.gzipBytes),
      `< ${kb(TARGETS.startupGzipBytes)}`,
      mark(r.startupJs.gzipBytes < TARGETS.startupGzipBytes),
    ],
    [
      'largest start-up chunk, gzip',
      kb(r.startupJs.largest?.gzipBytes),
      '',
      `${r.startupJs.largest?.file} (${kb(r.startupJs.largest?.bytes)} raw)`,
    ],
    [
      'converters in start-up JS',
      String(r.startupJs.converters.length),
      '0',
      r.startupJs.converters.join(', ') || 'none',
    ],
    [
      'text groups in start-up JS',
      String(r.startupJs.textGroups.length),
      '',
      r.startupJs.textGroups
        .slice(0, 4)
        .map((entry) => `${entry.group} ${kb(entry.bytes)}`)
        .join(', '),
    ],
    [
      'router build in start-up JS',
      r.startupJs.routerBuild,
      'production',
      mark(r.startupJs.routerBuild === 'production'),
    ],
    [
      'languages in start-up JS',
      String(r.startupJs.languages.length),
      '1',
      r.startupJs.languages.join(', '),
    ],
    [
      'baseline JS, gzip',
      kb(r.startupJs.baseline.gzipBytes),
      '',
      `${kb(r.startupJs.baseline.bytes)} raw`,
    ],
    [
      `open ${r.openConverter.converter} from home (first)`,
      ms(r.openConverter.coldMs),
      '',
      `${r.openConverter.rows} rows, until painted`,
    ],
    [
      `open ${r.openConverter.converter} from home (again)`,
      ms(r.openConverter.warmMs),
      '',
      'its code already loaded',
    ],
    [
      `keypad press, ${r.keypadPress.converter}: rows in view`,
      ms(r.keypadPress.visibleMs),
      '',
      `${r.keypadPress.rows} rows${r.keypadPress.note ? `; ${r.keypadPress.note}` : ''}`,
    ],
    [
      'floor: empty frame (display and one row)',
      ms(r.keypadPress.floor.emptyFrameMs),
      '',
      'plain HTML',
    ],
    [
      'press ratio, rows in view / empty frame',
      `${r.keypadPress.ratio.visibleToEmptyFrame}x`,
      `<= ${TARGETS.visiblePressRatio}x`,
      ...verdict(
        r.keypadPress.ratio.visibleToEmptyFrame <= TARGETS.visiblePressRatio,
        r.costs.keypad,
      ),
    ],
    [`keypad press, ${r.keypadPress.converter}: all rows`, ms(r.keypadPress.allRowsMs), '', ''],
    [
      `floor: plain page of ${r.keypadPress.floor.plainRows} rows`,
      ms(r.keypadPress.floor.plainRowsMs),
      '',
      'plain HTML, every row rewritten',
    ],
    [
      'press ratio, all rows / plain rows',
      `${r.keypadPress.ratio.allRowsToPlainRows}x`,
      `<= ${TARGETS.allRowsPressRatio}x`,
      ...verdict(
        r.keypadPress.ratio.allRowsToPlainRows <= TARGETS.allRowsPressRatio,
        r.costs.keypad,
      ),
    ],
    [`keypad backspace, ${r.keypadPress.converter}`, ms(r.keypadPress.backspaceMs), '', 'all rows'],
    [
      'search keystroke',
      ms(r.searchKeystroke.ms),
      '',
      `"${r.searchKeystroke.query}", ${r.searchKeystroke.registeredConverters} converters; slowest ${ms(r.searchKeystroke.maxMs)}`,
    ],
    ['floor: plain search list', ms(r.searchKeystroke.floor.plainListMs), '', 'plain HTML'],
    [
      'search ratio, app / plain list',
      `${r.searchKeystroke.ratio}x`,
      `<= ${TARGETS.searchRatio}x`,
      ...verdict(r.searchKeystroke.ratio <= TARGETS.searchRatio, r.costs.search),
    ],
    [
      `long tasks in ${r.longTasks.windowMs / 1000} s after first paint`,
      String(r.longTasks.medianCount),
      '0',
      `${mark(r.longTasks.longestMs <= TARGETS.longTaskMs)}; longest ${ms(r.longTasks.longestMs)} over all start-ups`,
      r.longTasks.longestMs <= TARGETS.longTaskMs ? '' : costCell(r.costs.startup),
    ],
  ];
  // Fills short rows up to the header's length; the width calculation below reads every column of
  // every row and would fail on a missing cell.
  for (const row of rows) while (row.length < rows[0].length) row.push('');
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  // Pads each cell to its column's width and trims the end, so rows with an empty last cell carry
  // no trailing spaces.
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const out = [
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ];
  out.push('');
  out.push(
    `${r.mode} run: ${r.runs} run(s) per figure, CPU slowed ${r.cpuSlowdown}x (measured ${r.measuredSlowdown}x), ${r.viewport}, ${r.browser}`,
  );
  return out.join('\n');
}

function mark(met) {
  return met ? 'met' : 'missed';
}

/** The note and, for a missed target, where most of the profiled time went. */
function verdict(met, costs) {
  // Returns two cells, the note and the cost, which callers spread into the end of a row.
  return [mark(met), met ? '' : costCell(costs)];
}

function costCell(costs) {
  // Names the kind of work that took the most time, then lists the others. The share is a
  // fraction, so 0.6 prints as 60%. Without a largest cost the cell says that nothing was
  // profiled.
  const largest = largestCost(costs);
  if (!largest) return 'not profiled';
  const others = COST_KINDS.filter((kind) => kind !== largest.kind)
    .map((kind) => `${kind} ${ms(costs[kind])}`)
    .join(', ');
  return `${largest.kind} ${ms(largest.ms)} (${Math.round(largest.share * 100)}%); ${others}`;
}

// ---------------------------------------------------------------- main

async function main() {
  // Looked up before anything is built, so a machine without a browser fails at once and not after
  // two builds.
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  const converters = registeredConverters();
  if (converters.registered.length === 0) throw new Error('The registry lists no converter');
  mkdirSync(OUT, { recursive: true });
  await buildAll();
  // Comes after the builds and writes to a folder of its own, which neither build empties.
  await writeFloors(converters.registered);

  // Each server is added as soon as it runs, and the browser is declared out here, so the finally
  // block can close whatever had started when a later step fails.
  const servers = [];
  let browser = null;
  try {
    const app = await serveStatic(APP_DIST, APP_PORT);
    servers.push(app.server);
    const baseline = await serveStatic(BASELINE_DIST, APP_PORT + 1);
    servers.push(baseline.server);
    browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
    log(`${browser.version()}, ${RUNS} run(s) per figure`);

    const floors = await serveStatic(FLOORS_DIST, APP_PORT + 2);
    servers.push(floors.server);

    // Uses the baseline's origin merely to have a light page to run the loop in.
    const slowdown = await measureSlowdown(browser, baseline.origin);
    log('start-up: baseline and app in turns');
    const startups = await measureStartups(
      browser,
      {
        origin: app.origin,
        readySelector: SEARCH_READY,
        distDir: APP_DIST,
        storage: { app_locale: 'en' },
      },
      {
        origin: baseline.origin,
        readySelector: BASELINE_READY,
        distDir: BASELINE_DIST,
        storage: null,
      },
    );
    const home = startups.app;
    const base = startups.baseline;

    // The converter opened from home. Its first letters also form the search query, so the choice
    // affects both figures.
    const openId = converters.registered.includes('length') ? 'length' : 'acceleration';
    if (!converters.registered.includes(openId))
      throw new Error(`Neither length nor acceleration is registered`);
    log(`opening ${openId}`);
    const open = await measureOpen(browser, app.origin, openId);

    // May differ from the converter opened above: without a length page, this picks the unit page
    // with the most rows.
    const unitPage = await pickUnitPage(browser, app.origin, converters.unitPages);
    log(`keypad on ${unitPage.id}, the empty frame and the plain rows page in turns`);
    const presses = await measurePresses(browser, [
      { label: 'app', url: `${app.origin}/converters/${unitPage.id}` },
      { label: 'frame', url: `${floors.origin}/frame.html` },
      { label: 'rows', url: `${floors.origin}/rows.html` },
    ]);

    // Gives "length" or "accele"; prepareSearch stops the run if any prefix of it finds nothing.
    const query = openId.slice(0, 6);
    log(`search for "${query}", app and plain list in turns`);
    const searches = await measureSearches(
      browser,
      { app: `${app.origin}/`, plain: `${floors.origin}/search.html` },
      query,
    );

    log('profiles of start-up, a press and typing');
    const profiles = await profileAll(browser, app.origin, unitPage.id, query);

    const appTotals = totals(home.chunks);
    const baseTotals = totals(base.chunks);
    // Passes all ids in the table, not only those with a page, so a converter folder that already
    // holds code is noticed in the start-up bundle as well.
    const bundle = startupBundle(home.chunks, converters.ids);
    // Kept unrounded, so the ratios are formed from the exact medians and rounded once at the end.
    const appFcp = median(home.fcp);
    const appReady = median(home.ready);
    const baseFcp = median(base.fcp);
    const baseReady = median(base.ready);

    // The one object behind both outputs: the table is drawn from it, and the same object is
    // printed and saved as JSON. A field renamed here has to be renamed in table too.
    const result = {
      mode: smoke ? 'smoke' : 'full',
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      measuredSlowdown: round(slowdown, 2),
      viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
      browser: `Chromium ${browser.version()}`,
      converters: { registered: converters.registered.length, total: converters.total },
      startup: {
        app: { fcpMs: round(appFcp), searchReadyMs: round(appReady) },
        baseline: { fcpMs: round(baseFcp), readyMs: round(baseReady) },
        ratio: { fcp: round(appFcp / baseFcp, 2), ready: round(appReady / baseReady, 2) },
        target: { ratio: TARGETS.startupRatio },
      },
      startupJs: {
        ...appTotals,
        target: { gzipBytes: TARGETS.startupGzipBytes, converters: 0, languages: 1 },
        converters: bundle.converters,
        routerBuild: bundle.routerBuild,
        languages: bundle.languages,
        textGroups: bundle.textGroups,
        chunks: home.chunks,
        baseline: baseTotals,
      },
      openConverter: {
        converter: openId,
        rows: open.rows,
        coldMs: round(median(open.cold)),
        warmMs: round(median(open.warm)),
      },
      keypadPress: {
        converter: unitPage.id,
        rows: presses.app.rows,
        note: unitPage.fallback
          ? `length does not exist yet: ${unitPage.id} is the largest unit page`
          : null,
        visibleMs: round(median(presses.app.visible)),
        allRowsMs: round(median(presses.app.all)),
        backspaceMs: round(median(presses.app.backspace)),
        floor: {
          emptyFrameMs: round(median(presses.frame.visible)),
          plainRowsMs: round(median(presses.rows.all)),
          plainRows: presses.rows.rows,
        },
        ratio: {
          visibleToEmptyFrame: round(
            median(presses.app.visible) / median(presses.frame.visible),
            2,
          ),
          allRowsToPlainRows: round(median(presses.app.all) / median(presses.rows.all), 2),
        },
        target: {
          visibleToEmptyFrame: TARGETS.visiblePressRatio,
          allRowsToPlainRows: TARGETS.allRowsPressRatio,
        },
      },
      searchKeystroke: {
        query,
        registeredConverters: converters.registered.length,
        suggestions: searches.suggestions,
        ms: round(median(searches.samples.app)),
        maxMs: round(Math.max(...searches.samples.app)),
        floor: { plainListMs: round(median(searches.samples.plain)) },
        ratio: round(median(searches.samples.app) / median(searches.samples.plain), 2),
        target: { ratio: TARGETS.searchRatio },
      },
      localeChunk: {
        // Near 0 when it is requested with the start-up chunks; after them it waits for their run.
        requestLagMs: round(median(home.localeRequestLag)),
      },
      longTasks: {
        windowMs: LONG_TASK_WINDOW_MS,
        // Per start-up: how many, and the longest.
        counts: home.longTasks.map((tasks) => tasks.length),
        longestMs: round(Math.max(0, ...home.longTasks.flat().map((task) => task.ms))),
        medianCount: median(home.longTasks.map((tasks) => tasks.length)),
      },
      // Main-thread time per profiled step by kind of work, from the traces.
      costs: {
        startup: profiles.startup.costsPerStep,
        keypad: profiles.keypad.costsPerStep,
        search: profiles.search.costsPerStep,
      },
      diagnosis: {
        startupBundle: bundle,
        startupProfile: trimProfile(profiles.startup),
        keypadProfile: trimProfile(profiles.keypad),
        searchProfile: trimProfile(profiles.search),
      },
      samples: {
        appFcpMs: home.fcp.map((v) => round(v)),
        appReadyMs: home.ready.map((v) => round(v)),
        localeRequestLagMs: home.localeRequestLag.map((v) => round(v)),
        baselineFcpMs: base.fcp.map((v) => round(v)),
        baselineReadyMs: base.ready.map((v) => round(v)),
        openColdMs: open.cold.map((v) => round(v)),
        openWarmMs: open.warm.map((v) => round(v)),
        keypadVisibleMs: presses.app.visible.map((v) => round(v)),
        keypadAllRowsMs: presses.app.all.map((v) => round(v)),
        emptyFrameMs: presses.frame.visible.map((v) => round(v)),
        plainRowsMs: presses.rows.all.map((v) => round(v)),
        backspaceMs: presses.app.backspace.map((v) => round(v)),
        searchMs: searches.samples.app.map((v) => round(v)),
        plainSearchMs: searches.samples.plain.map((v) => round(v)),
      },
    };

    process.stdout.write(`${table(result)}\n\n${JSON.stringify(result, null, 2)}\n`);
    // A smoke run has its own file, so its single samples do not overwrite the results of a full
    // run.
    writeFileSync(
      join(OUT, smoke ? 'results-smoke.json' : 'results.json'),
      `${JSON.stringify(result, null, 2)}\n`,
    );
  } finally {
    // The browser goes first, which drops its connections before the servers are closed. It is
    // still null if starting a server or the browser itself failed.
    await browser?.close();
    for (const server of servers) server.close();
  }
}

/**
 * Shortens the lists for the report. They are already sorted by time, so the cut keeps the most
 * costly entries, and the totals beside them still cover everything.
 */
function trimProfile(summary) {
  return {
    ...summary,
    groups: summary.groups.slice(0, 12),
    inclusiveGroups: summary.inclusiveGroups.slice(0, 12),
    sources: summary.sources.slice(0, 15),
  };
}

// Exits explicitly, so a handle left open cannot keep the process alive. Missed targets still end
// with 0; code 1 means that some step threw and there are no complete figures.
main().then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`[bench] cannot measure: ${error?.stack ?? error}\n`);
    process.exit(1);
  },
);
