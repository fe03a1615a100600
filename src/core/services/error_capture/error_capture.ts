export interface ErrorCaptureConfig {
  /** Crash reports go here; empty sends nothing. */
  dsn: string;
  /** Release builds report silently to the crash-report service; debug builds log to the console. */
  isRelease: boolean;
  release?: string;
  /** How long one report may take to send. */
  handlerTimeoutMs?: number;
  /** A second report of the same error text within this time is dropped. */
  duplicateWindowMs?: number;
  /** The clock, for tests. */
  now?: () => number;
}

type Reporter = (error: unknown, handled: boolean) => void;
type SentryModule = typeof import('./sentry_client');

let reporter: Reporter = (error) => console.error(error);
let sentry: SentryModule | null = null;

/** Reports an error through the configured framework; never throws. */
export function reportError(error: unknown, handled = true): void {
  try {
    reporter(error, handled);
  } catch {
    // Reporting must never take the app down.
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** A fetch that gives up after `timeoutMs`, so one stuck report cannot pile up others. */
function fetchWithTimeout(timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}

/** Sets up error capture, hooks the global error events, then runs the rest of start-up inside it. */
export async function startErrorCapture(
  config: ErrorCaptureConfig,
  run: () => Promise<void>,
): Promise<void> {
  // The crash-report client is its own chunk; start-up goes on while it loads, and errors meanwhile wait.
  void configureErrorCapture(config);
  window.addEventListener('error', (event) => reportError(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason, true));
  try {
    await run();
  } catch (error) {
    reportError(error, false);
    throw error;
  }
}

export async function configureErrorCapture(config: ErrorCaptureConfig): Promise<void> {
  if (!config.isRelease || config.dsn === '') {
    // Console configuration: nothing leaves the device.
    reporter = (error) => console.error(error);
    return;
  }
  const waiting: [unknown, boolean][] = [];
  reporter = (error, handled) => {
    if (waiting.length < 20) waiting.push([error, handled]);
  };

  const Sentry = await import('./sentry_client');
  const now = config.now ?? Date.now;
  const window3s = config.duplicateWindowMs ?? 3000;
  let lastText: string | null = null;
  let lastAt = -Infinity;

  Sentry.init({
    dsn: config.dsn,
    release: config.release,
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    // The app's own listeners report uncaught errors as handled; no breadcrumbs, so nothing the
    // user typed or stored travels with a report.
    integrations: (defaults) =>
      defaults.filter(
        (integration) => !['GlobalHandlers', 'Breadcrumbs', 'Dedupe'].includes(integration.name),
      ),
    beforeBreadcrumb: () => null,
    transport: (options) =>
      Sentry.makeFetchTransport(options, fetchWithTimeout(config.handlerTimeoutMs ?? 5000)),
    beforeSend(event) {
      const text =
        event.exception?.values?.map((value) => `${value.type}: ${value.value}`).join('\n') ??
        event.message ??
        '';
      const at = now();
      if (text === lastText && at - lastAt < window3s) return null;
      lastText = text;
      lastAt = at;
      delete event.user;
      delete event.extra;
      return event;
    },
  });
  sentry = Sentry;
  reporter = (error, handled) => {
    Sentry.captureException(error, { mechanism: { type: 'generic', handled } });
  };
  for (const [error, handled] of waiting) reportError(error, handled);
}

/** Sends what is queued; for tests and page unload. */
export function flushErrorReports(timeoutMs = 5000): Promise<boolean> {
  return sentry ? sentry.flush(timeoutMs) : Promise.resolve(true);
}
