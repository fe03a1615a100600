/*
 * Checks the header list and the port choice that hosting and `npm start` rely on. The README's
 * header block is parsed and compared with what the code builds from the app's real settings, so a
 * change to either alone fails here. The other cases use made-up addresses and port values,
 * following each address to its origin and then into the policy text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@core/services/config/app_config';
import { hostHeaders, previewPort, serviceOrigins } from './host_headers.mjs';

const RATES = {
  primaryRatesUrl: 'https://cdn.example/npm/rates@latest/v1/currencies/usd.json',
  fallbackRatesUrl: 'https://api.example/v6/latest/USD',
};

describe('the headers for hosts', () => {
  it('are the ones the README gives, for the built-in addresses', () => {
    const readme = readFileSync(join(import.meta.dirname, '../README.md'), 'utf8');
    const block = /```http\n([^`]*)```/.exec(readme)?.[1] ?? '';
    // Each line is cut at its first `: `, which leaves the rest of the value whole. A README
    // without the block gives one empty name, which can't equal the real headers.
    const given = Object.fromEntries(
      block
        .trim()
        .split('\n')
        .map((line) => [line.slice(0, line.indexOf(': ')), line.slice(line.indexOf(': ') + 2)]),
    );
    expect(given).toEqual(hostHeaders(appConfig));
  });

  it.each<[string, string, string[]]>([
    ['no crash-report address', '', ['https://cdn.example', 'https://api.example']],
    [
      'a DSN, whose key stays out',
      'https://key@o1.ingest.example/1',
      ['https://cdn.example', 'https://api.example', 'https://o1.ingest.example'],
    ],
    ['a DSN that is no address', 'not a DSN', ['https://cdn.example', 'https://api.example']],
  ])('let requests go to the rate sources and, with %s, the report service', (_, dsn, origins) => {
    expect(serviceOrigins({ ...RATES, sentryDsn: dsn })).toEqual(origins);
    const policy = hostHeaders({ ...RATES, sentryDsn: dsn })['Content-Security-Policy'];
    // The closing semicolon matters: it proves that no further origin follows the expected ones.
    expect(policy).toContain(`connect-src 'self' ${origins.join(' ')};`);
  });

  it('name a source on the app’s own address once', () => {
    const local = 'http://127.0.0.1:4301';
    expect(
      serviceOrigins({
        primaryRatesUrl: `${local}/rates/primary`,
        fallbackRatesUrl: `${local}/rates/fallback`,
        sentryDsn: `http://key@127.0.0.1:4301/1`,
      }),
    ).toEqual([local]);
  });
});

describe('the port of npm start', () => {
  // Blank counts as unset, and `Number` ignores the spaces around 3000.
  it.each<[string | undefined, number]>([
    [undefined, 4173],
    ['', 4173],
    ['8080', 8080],
    [' 3000 ', 3000],
  ])('PORT %j serves on %i', (value, port) => {
    expect(previewPort(value)).toBe(port);
  });

  // Just outside the range on both sides (0 and 65536), not a number, not whole, and negative.
  it.each(['0', '65536', 'eighty', '80.5', '-1'])('refuses PORT %j', (value) => {
    expect(() => previewPort(value)).toThrow(/PORT/);
  });
});
