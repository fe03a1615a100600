/*
 * Checks what becomes of a failed chunk load: a reload, a server out of reach, or a fault to
 * report. Each case sets the local server's `answer` and builds a `tab`, and most then fail a load
 * through the `vite:preloadError` event and pass the same error to `settleLoadFailure`. The
 * functions under test take no host, so they act on the tab that `watchReleases` was given last; a
 * case with two tabs must finish with the first before making the second.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { startLocalHttpServer, type LocalHttpServer } from '@testing/local_http_server';
import {
  isLoadFailure,
  isReloading,
  reloadIfNewReleaseWaits,
  reloadWhenReachable,
  settleLoadFailure,
  watchReleases,
  worthReporting,
  type LoadOutcome,
  type ReleaseReloadHost,
} from './release_reload';

const OURS = '/assets/main-first.js';
const indexPage = (entry: string) =>
  `<!doctype html><head><script type="module" crossorigin src="${entry}"></script></head>`;

// What the server answers for its index page, set by each case.
let answer: (response: ServerResponse) => void = () => undefined;
let server: LocalHttpServer;
beforeAll(async () => {
  // Looks up `answer` at each request instead of binding it once, so a case can change the reply
  // while the server runs.
  server = await startLocalHttpServer((_, response) => answer(response));
});
afterAll(() => server.close());

function html(status: number, body: string) {
  return (response: ServerResponse) => {
    response.writeHead(status, { 'content-type': 'text/html' });
    response.end(body);
  };
}

/** A tab that runs the release whose entry is `OURS`, asking the local server. */
function tab(session: Pick<Storage, 'getItem' | 'setItem'> = new MemoryStorage(), at = 1_000_000) {
  // A call without a `session` gets a fresh one, so a reload in one case does not count against
  // the next.
  const listeners: ((event: Event) => void)[] = [];
  const reload = vi.fn();
  // Moves only through `later`, so the time between two reloads is tested without waiting for it.
  let clock = at;
  const host: ReleaseReloadHost = {
    addEventListener: (_, listener) => listeners.push(listener),
    sessionStorage: session,
    location: { reload, href: server.url('/converters/length') },
    document: {
      // Whatever the selector, the page's script is `OURS`: the entry that the server's index page
      // is compared with.
      querySelector: () => ({ getAttribute: () => OURS }) as unknown as HTMLScriptElement,
    } as Pick<Document, 'querySelector'>,
    fetch: (input, init) => fetch(input, init),
  };
  // The short timeout bounds the case where the server never answers; that one takes about half a
  // second.
  watchReleases(host, { now: () => clock, indexUrl: server.url('/index.html'), timeoutMs: 500 });
  /** A load that failed, as Vite reports it before the caller sees the error. */
  const failLoad = () => {
    const error = new TypeError('Failed to fetch dynamically imported module');
    const event = Object.assign(new Event('vite:preloadError'), { payload: error });
    listeners.forEach((listener) => listener(event));
    return error;
  };
  return { reload, failLoad, later: (ms: number) => (clock += ms) };
}

describe('a load that failed', () => {
  it.each<[string, LoadOutcome, (response: ServerResponse) => void]>([
    ['the server has a new release', 'reloading', html(200, indexPage('/assets/main-second.js'))],
    // The browser keeps a failure from while the network was gone: a reload mends it too.
    ['the server has this release', 'reloading', html(200, indexPage(OURS))],
    ['the server fails', 'unreachable', html(503, 'maintenance')],
    ['a portal answers in the app’s place', 'unreachable', html(200, '<p>Wi-Fi sign-in</p>')],
    ['the server does not answer in time', 'unreachable', () => undefined],
  ])('when %s, it comes to %s, and no crash report', async (_, outcome, serve) => {
    // Set before the load fails, as the event alone already asks for the index page, even if
    // nobody settles the error.
    answer = serve;
    const { reload, failLoad } = tab();
    const error = failLoad();
    expect(isLoadFailure(error)).toBe(true);
    expect(await settleLoadFailure(error)).toBe(outcome);
    expect(reload).toHaveBeenCalledTimes(outcome === 'reloading' ? 1 : 0);
    expect(isReloading()).toBe(outcome === 'reloading');
    expect(worthReporting(error)).toBe(false);
  });

  it('asks nothing about an error that is no failed load: a fault, reported', async () => {
    // Counted before the tab is made, so a request from `watchReleases` itself would fail the case
    // too.
    const before = server.count('/index.html');
    tab();
    const error = new Error('render failed');
    expect(isLoadFailure(error)).toBe(false);
    expect(worthReporting(error)).toBe(true);
    expect(await settleLoadFailure(error)).toBe('fault');
    expect(server.count('/index.html')).toBe(before);
  });

  it('that nobody waits on leaves the new release to the next navigation', async () => {
    answer = html(200, indexPage('/assets/main-second.js'));
    const { reload, failLoad } = tab();
    const asked = server.count('/index.html');
    failLoad();
    await vi.waitFor(() => expect(server.count('/index.html')).toBe(asked + 1));
    // The server counts a request before the tab has read the reply. The pause gives it time to
    // act, so that a missing reload means something.
    await new Promise((done) => setTimeout(done, 100));
    expect(reload).not.toHaveBeenCalled();
    // The release found earlier is remembered, so this call reloads without being handed the
    // error.
    reloadIfNewReleaseWaits();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('with no new release found, a navigation reloads nothing', async () => {
    answer = html(200, indexPage(OURS));
    const { reload, failLoad } = tab();
    const asked = server.count('/index.html');
    failLoad();
    await vi.waitFor(() => expect(server.count('/index.html')).toBe(asked + 1));
    await new Promise((done) => setTimeout(done, 100));
    // The same reply does lead to a reload when a caller waits in `settleLoadFailure`; here nobody
    // waits and there is no newer entry, so the page stays.
    reloadIfNewReleaseWaits();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a new release', indexPage('/assets/main-second.js')],
    ['this release', indexPage(OURS)],
  ])(
    'with %s, reloads once; a failure again soon after is a fault, reported; one much later reloads',
    async (_, page) => {
      answer = html(200, page);
      // Shared by both tabs, as session storage outlives a reload: it is how the second tab knows
      // that the first has just reloaded.
      const session = new MemoryStorage();
      const first = tab(session);
      expect(await settleLoadFailure(first.failLoad())).toBe('reloading');

      // The reloaded tab fails at once: the file is missing on the server, no loop.
      const second = tab(session, 1_002_000);
      const error = second.failLoad();
      // The first tab reloaded at 1,000,000 ms and this clock stands at 1,002,000, only 2 s later,
      // so the failure is not answered with another reload.
      expect(await settleLoadFailure(error)).toBe('fault');
      expect(second.reload).not.toHaveBeenCalled();
      expect(worthReporting(error)).toBe(true);

      // Moves the clock to 1,062,000 ms, 62 s after the first reload, which is long enough for a
      // new one.
      second.later(60_000);
      expect(await settleLoadFailure(second.failLoad())).toBe('reloading');
      expect(second.reload).toHaveBeenCalledOnce();
    },
  );

  it.each<[string, ((response: ServerResponse) => void) | null, boolean]>([
    ['the server answers', html(200, indexPage(OURS)), true],
    ['the server fails', html(503, 'maintenance'), false],
    ['nothing answers', null, false],
  ])('trying again once %s: reloads %s', async (_, serve, reloads) => {
    // With no reply to serve, the connection is dropped, so the request fails at once instead of
    // running into the timeout.
    answer = serve ?? ((response) => response.destroy());
    const { reload } = tab();
    // No load has failed in this tab: an index page from the server is enough to reload, even one
    // of the same release.
    expect(await reloadWhenReachable()).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('shows the error page rather than risk a loop when the session cannot be written', async () => {
    answer = html(200, indexPage('/assets/main-second.js'));
    // Reading finds no earlier reload, but writing throws. A reload would leave no mark for the
    // next page to see, so it could repeat without end.
    const { reload, failLoad } = tab({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(await settleLoadFailure(failLoad())).toBe('fault');
    expect(reload).not.toHaveBeenCalled();
  });
});
