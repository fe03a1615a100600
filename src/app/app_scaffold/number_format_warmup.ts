// Number formatting's first use loads the ICU data, about 70 ms on a slow phone: too long for one
// task where the first tap may land. Each step below loads a part of it (measured in Chromium:
// collation 35-40 ms, date formats 25 ms, then the number format itself under 10 ms), and each
// runs in an idle slice of its own.
const WARM_STEPS: readonly ((locale: string) => unknown)[] = [
  (locale) => Intl.Collator.supportedLocalesOf([locale]),
  (locale) => Intl.DateTimeFormat.supportedLocalesOf([locale]),
  (locale) => new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).format(1.5),
  (locale) => new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).formatToParts(1.5),
];

interface IdleScheduler {
  request(run: () => void): number;
  cancel(handle: number): void;
}

const browserIdle = (): IdleScheduler =>
  typeof requestIdleCallback === 'function'
    ? { request: (run) => requestIdleCallback(run), cancel: (handle) => cancelIdleCallback(handle) }
    : { request: (run) => window.setTimeout(run, 50), cancel: (handle) => clearTimeout(handle) };

/** Runs `steps` one per idle slice, in order; the returned function stops the rest. */
export function runInIdleSlices(
  steps: readonly (() => void)[],
  idle: IdleScheduler = browserIdle(),
): () => void {
  let handle: number | null = null;
  const next = (index: number) => {
    const step = steps[index];
    if (!step) {
      handle = null;
      return;
    }
    handle = idle.request(() => {
      step();
      next(index + 1);
    });
  };
  next(0);
  return () => {
    if (handle !== null) idle.cancel(handle);
    handle = null;
  };
}

/** Warms number formatting for `locale` in idle slices; the returned function stops it. */
export function warmNumberFormatting(locale: string, idle?: IdleScheduler): () => void {
  return runInIdleSlices(
    WARM_STEPS.map((step) => () => {
      try {
        step(locale);
      } catch {
        // A locale the engine does not know: the formatter falls back on its own.
      }
    }),
    idle,
  );
}
