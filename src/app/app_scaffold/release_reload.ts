// The tab loads code and texts as it needs them. When one cannot be loaded, the server is asked
// for the index page. No answer means the network is gone: the tab keeps its page and says so.
// An answer means a reload mends it: another release there means this tab's files are gone (a tab
// left open across a release, with no offline worker to keep them), and with the same release the
// browser may still hold a failure from while the network was gone. Only a load the user waits on
// (the page being opened) reloads at once; a new release found by a load nobody waits on (a
// prefetch) is loaded at the next navigation, at the address the tab goes to. A second reload
// soon after the first is not made: a release that is itself broken cannot make the tab reload
// over and over, and its failure is a fault worth a report.

const RELOADED_AT_KEY = 'unitwise_reloaded_for_release_at';
/** A second reload within this time is not made: the error page shows instead. */
const GUARD_MS = 30_000;
/** How long the index page may take to answer before the network counts as gone. */
const CHECK_TIMEOUT_MS = 5_000;
const ENTRY_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/i;

/** What the server has: another release, none that answers, or the tab's own. */
type ReleaseCheck = 'newRelease' | 'unreachable' | 'unchanged';
/** What a failed load comes to: the tab reloads, the network is gone, or the release is at fault
 *  (the file is missing even after a reload). */
export type LoadOutcome = 'reloading' | 'unreachable' | 'fault';

export interface ReleaseReloadHost {
  addEventListener(type: 'vite:preloadError', listener: (event: Event) => void): void;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly location: Pick<Location, 'reload' | 'href'>;
  readonly document: Pick<Document, 'querySelector'>;
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

export interface ReleaseWatchOptions {
  now?: () => number;
  /** The index page to ask (the app's own by default). */
  indexUrl?: string;
  timeoutMs?: number;
}

interface Watch {
  host: ReleaseReloadHost;
  now: () => number;
  indexUrl: string;
  timeoutMs: number;
}

let watch: Watch | null = null;
/** The errors of loads that failed, as Vite reported them. */
let failures = new WeakSet<object>();
/** Those that a reload did not mend. */
let faults = new WeakSet<object>();
let checking: Promise<ReleaseCheck> | null = null;
let newReleaseWaits = false;
let reloading = false;

/** True once the tab has begun to reload (to a new release, or to mend a lost load): a failure
 *  then is no error to show. */
export function isReloading(): boolean {
  return reloading;
}

/** Follows failed loads of the app's code and texts (Vite's `vite:preloadError`). */
export function watchReleases(
  host: ReleaseReloadHost = window,
  options: ReleaseWatchOptions = {},
): void {
  watch = {
    host,
    now: options.now ?? Date.now,
    indexUrl: options.indexUrl ?? `${import.meta.env.BASE_URL}index.html`,
    timeoutMs: options.timeoutMs ?? CHECK_TIMEOUT_MS,
  };
  failures = new WeakSet();
  faults = new WeakSet();
  checking = null;
  newReleaseWaits = false;
  reloading = false;
  host.addEventListener('vite:preloadError', (event) => {
    const error = (event as Event & { payload?: unknown }).payload;
    if (typeof error === 'object' && error !== null) failures.add(error);
    void checkRelease().then((check) => {
      if (check === 'newRelease') newReleaseWaits = true;
    });
  });
}

/** Whether an error is a load of the app's code or texts that failed. */
export function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && failures.has(error);
}

/** Asks the server which release it has; one question at a time. */
function checkRelease(): Promise<ReleaseCheck> {
  if (!watch) return Promise.resolve('unchanged');
  checking ??= askServer(watch).finally(() => (checking = null));
  return checking;
}

async function askServer({ host, indexUrl, timeoutMs }: Watch): Promise<ReleaseCheck> {
  const ours = host.document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!ours) return 'unchanged';
  let page: string;
  try {
    // A query of its own, so that no offline worker answers with the copy it keeps.
    const response = await host.fetch(`${indexUrl}?release`, {
      cache: 'no-store',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) return 'unreachable';
    page = await response.text();
  } catch {
    return 'unreachable';
  }
  const theirs = ENTRY_SCRIPT.exec(page)?.[1];
  // An answer that is not the app's index page (a portal's, a host's error page) is no release.
  if (theirs === undefined) return 'unreachable';
  const base = host.location.href;
  return new URL(theirs, base).href === new URL(ours.getAttribute('src') ?? '', base).href
    ? 'unchanged'
    : 'newRelease';
}

/**
 * For a failed load the user waits on (the page being opened, a language chosen): reloads once
 * when the server answers, and tells what became of it.
 */
export async function settleLoadFailure(error: unknown): Promise<LoadOutcome> {
  if (!isLoadFailure(error)) return 'fault';
  const check = await checkRelease();
  if (check === 'unreachable') return 'unreachable';
  if (reloadOnce()) return 'reloading';
  faults.add(error as object);
  return 'fault';
}

/** Loads the tab anew once the server answers (never into the browser's page for no network);
 *  false while it does not. */
export async function reloadWhenReachable(): Promise<boolean> {
  if ((await checkRelease()) === 'unreachable' || !watch) return false;
  reloading = true;
  watch.host.location.reload();
  return true;
}

/** On a navigation: a new release found meanwhile is loaded at the new address. */
export function reloadIfNewReleaseWaits(): void {
  if (newReleaseWaits) reloadOnce();
}

/**
 * Whether an error is worth a crash report: a failed load only when a reload did not mend it,
 * and nothing while the tab reloads.
 */
export function worthReporting(error: unknown): boolean {
  if (reloading) return false;
  return !isLoadFailure(error) || faults.has(error as object);
}

function reloadOnce(): boolean {
  if (reloading) return true;
  if (!watch || !markReload(watch.host.sessionStorage, watch.now())) return false;
  reloading = true;
  watch.host.location.reload();
  return true;
}

/** Notes the reload in the tab's session; false when one was made lately or cannot be noted. */
function markReload(session: ReleaseReloadHost['sessionStorage'], at: number): boolean {
  try {
    const last = Number(session.getItem(RELOADED_AT_KEY));
    if (Number.isFinite(last) && at - last >= 0 && at - last < GUARD_MS) return false;
    session.setItem(RELOADED_AT_KEY, String(at));
    return true;
  } catch {
    // Without a note a reload could repeat itself: the error page it is.
    return false;
  }
}
