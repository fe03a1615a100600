// The headers a host serves the app with, and `npm start` too (vite.config.ts): a
// Content-Security-Policy that allows what the build needs and no more. Scripts come from the
// app's own origin, and the one inline script (start-up, scripts/startup_preload.mjs) by its
// hash, which is the same in every build; styles also inline (the styling library writes its
// rules into style elements, and the pages set custom properties in style attributes); images
// also as data addresses (the build inlines small ones, such as the logo); requests go to the
// app's origin, the two rate sources and the crash-report service.
import { createHash } from 'node:crypto';
import { startupScript } from './startup_preload.mjs';

/** The inline start-up script's hash, as a policy names it. */
export function startupScriptHash() {
  return `'sha256-${createHash('sha256').update(startupScript()).digest('base64')}'`;
}

/** The origins of the services a build talks to; an empty or unreadable address adds none.
 *  @param {{ primaryRatesUrl: string, fallbackRatesUrl: string, sentryDsn: string }} settings */
export function serviceOrigins(settings) {
  const origins = [];
  for (const address of [settings.primaryRatesUrl, settings.fallbackRatesUrl, settings.sentryDsn]) {
    try {
      const { origin } = new URL(address);
      if (origin !== 'null' && !origins.includes(origin)) origins.push(origin);
    } catch {
      // No address (crash reports off): nothing to allow.
    }
  }
  return origins;
}

/** @param {{ primaryRatesUrl: string, fallbackRatesUrl: string, sentryDsn: string }} settings */
function contentSecurityPolicy(settings) {
  return [
    "default-src 'self'",
    `script-src 'self' ${startupScriptHash()}`,
    "style-src 'self' 'unsafe-inline'",
    ["connect-src 'self'", ...serviceOrigins(settings)].join(' '),
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every header of the list, by name. */
export function hostHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The port `npm start` serves on: PORT when set (a whole number from 1 to 65535), else 4173. */
export function previewPort(value = process.env.PORT) {
  if (value === undefined || value.trim() === '') return 4173;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number from 1 to 65535, not "${value}"`);
  return port;
}
