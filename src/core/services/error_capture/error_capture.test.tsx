/*
 * Runs the real crash-report client against a local HTTP server and checks what arrives there and
 * what the error page tells the user. Errors enter through `reportError` or through a component
 * that throws inside AppErrorBoundary; `flushErrorReports` then waits for the queue before the
 * recorded envelopes are examined. The server, its address and the envelope list are shared by all
 * tests, so later tests look for their own error text instead of counting everything received.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '@app/app_scaffold/app_error_boundary';
import { configureErrorCapture, flushErrorReports, reportError } from './error_capture';

// A stand-in for the crash-report service: it records every envelope it receives.
let server: Server;
const envelopes: string[] = [];
let dsn = '';

// Port 0 lets the system pick a free port, so the address can only be put together once the server
// is listening. Its last path part is the project number, which the client repeats in the request
// path.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the status is chosen, so a report answered with 500 is in the list as
      // well.
      if (req.url?.includes('/envelope/')) envelopes.push(body);
      // Project 2 stands for a service that fails.
      res.writeHead(req.url?.startsWith('/api/2/') ? 500 : 200, {
        'access-control-allow-origin': '*',
      });
      res.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  dsn = `http://publickey@127.0.0.1:${(server.address() as AddressInfo).port}/1`;
});

afterAll(() => server.close());

function Broken(): never {
  throw new Error('render failed for a test');
}

describe('error capture', () => {
  // First: the client's integrations are set up once, by its first start.
  it('sends nothing until an error happens, and then the error alone', async () => {
    // A release name, as the app's builds have: session tracking needs one.
    await configureErrorCapture({ dsn, isRelease: true, release: 'unitwise@1.0.0' });
    // Gives anything sent at start-up time to reach the server, so that the empty list below is
    // not just a check made too early.
    await new Promise((done) => setTimeout(done, 100));
    await flushErrorReports(3000);
    expect(envelopes).toEqual([]);

    reportError(new Error('the first error of a start'));
    await flushErrorReports(3000);
    expect(envelopes).toHaveLength(1);
    expect(envelopes[0]).toContain('the first error of a start');
    expect(envelopes[0]).not.toContain('"type":"session"');
    // Empties the shared array in place, since the server's handler keeps pushing to this same
    // one.
    envelopes.length = 0;
  });

  it('reports a render error once, drops a repeat within 3 s, and keeps the app usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React logs caught errors
    // The duplicate window is measured with this clock, so the test moves through it without
    // waiting.
    let clock = 1_000_000;
    await configureErrorCapture({ dsn, isRelease: true, now: () => clock });
    const ui = (
      <div>
        <p>still here</p>
        <AppErrorBoundary fallback={() => <p>fallback shown</p>}>
          <Broken />
        </AppErrorBoundary>
      </div>
    );
    const first = render(ui);
    expect(screen.getByText('still here')).toBeInTheDocument();
    expect(screen.getByText('fallback shown')).toBeInTheDocument();
    await flushErrorReports(3000);
    const reports = () => envelopes.filter((e) => e.includes('render failed for a test')).length;
    expect(reports()).toBe(1);

    first.unmount();
    // 2000 ms after the first report is inside the 3000 ms window, so the same text is dropped.
    clock += 2000;
    render(ui).unmount();
    await flushErrorReports(3000);
    expect(reports()).toBe(1);

    // A dropped repeat does not restart the window: the clock is now 5500 ms past the last report
    // sent, so this one goes out.
    clock += 3500;
    render(ui);
    await flushErrorReports(3000);
    expect(reports()).toBe(2);

    const report = envelopes.find((e) => e.includes('render failed'))!;
    expect(report).not.toContain('localStorage');
    // An empty breadcrumbs list would pass; the pattern matches only a list holding at least one
    // object.
    expect(report).not.toMatch(/"breadcrumbs":\s*\[\s*\{/);
  });

  it('sends an error raised while the crash-report client was still loading', async () => {
    // Not awaited on purpose: the call runs up to its dynamic import and has by then installed the
    // reporter that queues errors. The queue is sent on before `loading` resolves.
    const loading = configureErrorCapture({ dsn, isRelease: true });
    reportError(new Error('raised before the client loaded'));
    await loading;
    await flushErrorReports(3000);
    expect(envelopes.some((e) => e.includes('raised before the client loaded'))).toBe(true);
  });

  // The addresses are functions because this table is built while tests are collected, before
  // `beforeAll` has started the server and its port is known.
  it.each<[string, (port: number) => string, boolean]>([
    ['no crash-report address', () => '', false],
    ['a service that accepts the report', (port) => `http://publickey@127.0.0.1:${port}/1`, true],
    ['a service that fails', (port) => `http://publickey@127.0.0.1:${port}/2`, false],
    ['no service at the address', () => 'http://publickey@127.0.0.1:9/1', false],
  ])('with %s, the error page says it was reported: %s', async (_, dsnFor, reported) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const port = (server.address() as AddressInfo).port;
    await configureErrorCapture({ dsn: dsnFor(port), isRelease: true, handlerTimeoutMs: 2000 });
    function Failing(): never {
      throw new Error(`render failed with ${dsnFor(port) || 'no address'}`);
    }
    render(
      <AppErrorBoundary fallback={(__, sent) => <p>{sent ? 'reported' : 'not reported'}</p>}>
        <Failing />
      </AppErrorBoundary>,
    );
    // The page starts out as not reported and changes only when the promise for the report
    // resolves true.
    expect(screen.getByText('not reported')).toBeInTheDocument();
    if (reported) {
      await waitFor(() => expect(screen.getByText('reported')).toBeInTheDocument());
    } else {
      // Proving that the text stays the same needs a wait: the flush lets the sending finish, and
      // the further 100 ms leave room for a late update of the page.
      await flushErrorReports(3000);
      await new Promise((done) => setTimeout(done, 100));
      expect(screen.getByText('not reported')).toBeInTheDocument();
    }
  });

  it('counts a repeat dropped within 3 s as reported when the first report was', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let clock = 5_000_000;
    await configureErrorCapture({ dsn, isRelease: true, now: () => clock });
    function Failing(): never {
      throw new Error('the same failure twice');
    }
    const ui = (
      <AppErrorBoundary fallback={(__, sent) => <p>{sent ? 'reported' : 'not reported'}</p>}>
        <Failing />
      </AppErrorBoundary>
    );
    const first = render(ui);
    await waitFor(() => expect(screen.getByText('reported')).toBeInTheDocument());
    first.unmount();
    // 1000 ms later the repeat is dropped, and its result is taken from the first report's
    // outcome, so this second page also says reported.
    clock += 1000;
    render(ui);
    await waitFor(() => expect(screen.getByText('reported')).toBeInTheDocument());
    await flushErrorReports(3000);
    // Both pages said reported, yet only one envelope left the client.
    expect(envelopes.filter((e) => e.includes('the same failure twice'))).toHaveLength(1);
  });
});
