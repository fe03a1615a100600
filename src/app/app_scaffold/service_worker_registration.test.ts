// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker_registration';

/**
 * Only `register` exists here, a mock that settles as `result` says, resolving by default; the
 * cast lets one object serve both as the host's container and as the mock the tests inspect.
 */
function fakeContainer(result: () => Promise<unknown> = () => Promise.resolve({})) {
  return { register: vi.fn(result) } as unknown as Pick<ServiceWorkerContainer, 'register'> & {
    register: ReturnType<typeof vi.fn>;
  };
}

/**
 * Outlasts the code under test: its frame is requested after the one `registerServiceWorker` asks
 * for, so it runs later, and its 5 ms timer then falls due after that code's 0 ms one.
 */
async function nextFrameAndTask(): Promise<void> {
  await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 5)));
}

describe('registerServiceWorker', () => {
  // Undoes the `readyState` spy; left at 'loading', it would keep the last test waiting for a load
  // event that it never sends.
  afterEach(() => vi.restoreAllMocks());

  it('registers the built worker at the root only after a frame has been drawn', async () => {
    const serviceWorker = fakeContainer();
    registerServiceWorker({ serviceWorker }, true);
    expect(serviceWorker.register).not.toHaveBeenCalled();
    await nextFrameAndTask();
    expect(serviceWorker.register).toHaveBeenCalledExactlyOnceWith('/sw.js');
  });

  it('waits for the page to finish loading first', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const serviceWorker = fakeContainer();
    registerServiceWorker({ serviceWorker }, true);
    await nextFrameAndTask();
    expect(serviceWorker.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await nextFrameAndTask();
    expect(serviceWorker.register).toHaveBeenCalledOnce();
  });

  it('registers nothing in a development build', async () => {
    const serviceWorker = fakeContainer();
    registerServiceWorker({ serviceWorker }, false);
    await nextFrameAndTask();
    expect(serviceWorker.register).not.toHaveBeenCalled();
  });

  it('does without a worker where the browser has none or refuses one', async () => {
    expect(() => registerServiceWorker({}, true)).not.toThrow();
    const unhandled = vi.fn();
    // The rejection happens in a promise nobody awaits, so a missing catch would show only as this
    // process event, not as a throw.
    process.on('unhandledRejection', unhandled);
    const serviceWorker = fakeContainer(() => Promise.reject(new Error('SecurityError')));
    registerServiceWorker({ serviceWorker }, true);
    await nextFrameAndTask();
    // Leaves time for an unhandled rejection to be reported before the listener comes off.
    await new Promise((done) => setTimeout(done, 10));
    process.off('unhandledRejection', unhandled);
    expect(serviceWorker.register).toHaveBeenCalledOnce();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
