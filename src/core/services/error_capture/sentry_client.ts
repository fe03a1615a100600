// The parts of the crash-report client the app uses, imported by name so the rest is left out of
// its chunk; error_capture.ts loads this module on demand.
export { captureException, flush, init, makeFetchTransport } from '@sentry/react';
