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

/** Reports an error; resolves true once the crash-report service has accepted the report. */
type Reporter = (error: unknown, handled: boolean) => Promise<boolean>;
type SentryModule = typeof import('./sentry_client');

const toConsole: Reporter = (error) => {
  console.error(error);
  return Promise.resolve(false);
};
let reporter: Reporter = toConsole;
let sentry: SentryModule | null = null;
/** Says whether an error is worth a report; the app's shell knows which failures are none. */
type ReportFilter = (error: unknown) => boolean;
let worthReporting: ReportFilter = () => true;

/** Leaves out the errors `filter` says are no fault of the app (such as a load the network lost). */
export function filterErrorReports(filter: ReportFilter): void {
  worthReporting = filter;
}

/** Reports an error through the configured framework; never throws. */
export function reportError(error: unknown, handled = true): void {
  void sendErrorReport(error, handled);
}

/**
 * Reports an error like `reportError`; resolves true only when the crash-report service accepted
 * the report, false when none was sent (no address set, debug build, no network, refused).
 */
export async function sendErrorReport(error: unknown, handled = true): Promise<boolean> {
  try {
    if (!worthReporting(error)) return false;
    return await reporter(error, handled);
  } catch {
    // Reporting must never take the app down.
    return false;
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
    reporter = toConsole;
    return;
  }
  const waiting: { error: unknown; handled: boolean; sent: (sent: boolean) => void }[] = [];
  reporter = (error, handled) =>
    waiting.length < 20
      ? new Promise((sent) => waiting.push({ error, handled, sent }))
      : Promise.resolve(false);

  const Sentry = await import('./sentry_client');
  const now = config.now ?? Date.now;
  const window3s = config.duplicateWindowMs ?? 3000;
  const timeoutMs = config.handlerTimeoutMs ?? 5000;
  let lastText: string | null = null;
  let lastAt = -Infinity;
  let lastOutcome: Promise<boolean> | undefined;
  // Reports on their way, by event id; each settles when the service answered or gave no answer.
  const outcomes = new Map<string, Promise<boolean>>();
  const settle = new Map<string, (sent: boolean) => void>();
  const settleReport = (eventId: string | undefined, sent: boolean) => {
    if (eventId === undefined) return;
    settle.get(eventId)?.(sent);
    settle.delete(eventId);
  };

  const client = Sentry.init({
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
    // user typed or stored travels with a report; no session tracking, so nothing is sent until
    // an error happens.
    integrations: (defaults) =>
      defaults.filter(
        (integration) =>
          !['GlobalHandlers', 'Breadcrumbs', 'Dedupe', 'BrowserSession'].includes(integration.name),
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
      if (text === lastText && at - lastAt < window3s) {
        // Dropped as a repeat: it counts as sent when the first one was.
        const repeat = event.event_id;
        if (lastOutcome) void lastOutcome.then((sent) => settleReport(repeat, sent));
        else settleReport(repeat, false);
        return null;
      }
      lastText = text;
      lastAt = at;
      lastOutcome = event.event_id === undefined ? undefined : outcomes.get(event.event_id);
      delete event.user;
      delete event.extra;
      return event;
    },
  });
  client?.on('afterSendEvent', (event, response) => {
    const status = response.statusCode;
    settleReport(event.event_id, status !== undefined && status >= 200 && status < 300);
  });
  sentry = Sentry;
  reporter = (error, handled) => {
    // The id is known before capture, which may run the checks above before it returns.
    const eventId = newEventId();
    let sent: (sent: boolean) => void = () => undefined;
    const outcome = new Promise<boolean>((resolve) => (sent = resolve));
    outcomes.set(eventId, outcome);
    settle.set(eventId, sent);
    Sentry.captureException(error, {
      event_id: eventId,
      mechanism: { type: 'generic', handled },
    });
    // No answer in time (or the event was dropped on the way) counts as not sent.
    const timer = setTimeout(() => settleReport(eventId, false), timeoutMs + 1000);
    return outcome.finally(() => {
      clearTimeout(timer);
      outcomes.delete(eventId);
    });
  };
  for (const { error, handled, sent } of waiting) void sendErrorReport(error, handled).then(sent);
}

/** 32 hex digits, as the crash-report service names an event. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Sends what is queued; for tests and page unload. */
export function flushErrorReports(timeoutMs = 5000): Promise<boolean> {
  return sentry ? sentry.flush(timeoutMs) : Promise.resolve(true);
}
