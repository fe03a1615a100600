// A tab left open across a release (with no offline worker to keep the old files) asks for code
// that the server no longer has. Loading the new release then mends it: the tab reloads once, and
// only a failure again soon after reaches the error page, so a release that is itself broken
// cannot make the tab reload over and over.

const RELOADED_AT_KEY = 'unitwise_reloaded_for_release_at';
/** A second failure within this time shows the error page instead of reloading again. */
const GUARD_MS = 30_000;

export interface ReleaseReloadHost {
  addEventListener(type: 'vite:preloadError', listener: (event: Event) => void): void;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly location: Pick<Location, 'reload'>;
}

let reloading = false;

/** True once the tab has begun to reload to a new release: a failure then is no error to show. */
export function isReloadingForNewRelease(): boolean {
  return reloading;
}

/** Reloads the tab once when the code of a page cannot be loaded (Vite's `vite:preloadError`). */
export function reloadWhenCodeIsGone(
  host: ReleaseReloadHost = window,
  now: () => number = Date.now,
): void {
  host.addEventListener('vite:preloadError', () => {
    if (reloading || !markReload(host.sessionStorage, now())) return;
    reloading = true;
    host.location.reload();
  });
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
