import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { reloadWhenCodeIsGone, type ReleaseReloadHost } from './release_reload';

function tab(session: Pick<Storage, 'getItem' | 'setItem'> = new MemoryStorage()) {
  const listeners: ((event: Event) => void)[] = [];
  const reload = vi.fn();
  const host: ReleaseReloadHost = {
    addEventListener: (_, listener) => listeners.push(listener),
    sessionStorage: session,
    location: { reload },
  };
  const failLoad = () => listeners.forEach((listener) => listener(new Event('vite:preloadError')));
  return { host, reload, failLoad };
}

describe('reload to a new release', () => {
  // Each case is a fresh module: the "reloading" state belongs to one page load.
  it('reloads once when code is missing, and not again soon after the reload', async () => {
    vi.resetModules();
    const session = new MemoryStorage();
    const first = tab(session);
    const { reloadWhenCodeIsGone: watch, isReloadingForNewRelease } =
      await import('./release_reload');
    let clock = 1_000_000;
    watch(first.host, () => clock);
    expect(isReloadingForNewRelease()).toBe(false);
    first.failLoad();
    first.failLoad();
    expect(first.reload).toHaveBeenCalledOnce();
    expect(isReloadingForNewRelease()).toBe(true);

    // The reloaded page fails again at once: the error page, no loop.
    vi.resetModules();
    const second = tab(session);
    const reloaded = await import('./release_reload');
    clock += 2_000;
    reloaded.reloadWhenCodeIsGone(second.host, () => clock);
    second.failLoad();
    expect(second.reload).not.toHaveBeenCalled();
    expect(reloaded.isReloadingForNewRelease()).toBe(false);

    // A later release, long after: reload again.
    clock += 60_000;
    second.failLoad();
    expect(second.reload).toHaveBeenCalledOnce();
  });

  it('shows the error page rather than risk a loop when the session cannot be written', () => {
    const { host, reload, failLoad } = tab({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    reloadWhenCodeIsGone(host);
    failLoad();
    expect(reload).not.toHaveBeenCalled();
  });
});
