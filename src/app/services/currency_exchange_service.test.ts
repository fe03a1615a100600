/*
 * Runs the exchange service against an HTTP server on loopback, with storage in memory and a clock
 * the tests set, and checks where the rates come from, what is cached and how many requests were
 * made. A test puts its replies into `replies` by path, builds a service with `setUp` and reads
 * the rates. The server and the map are shared by the whole file, so the map is emptied and the
 * request counts are taken anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, PreferenceStore } from '@core/services/settings/preference_store';
import { SettingsCache } from '@core/services/settings/settings_cache';
import {
  BUILT_IN_RATES,
  CurrencyExchangeService,
  RATES_CACHE_KEY,
  RATES_FRESH_MS,
  RATES_TIMESTAMP_KEY,
} from './currency_exchange_service';
import { FetchHttpClient } from './fetch_http_client';
import { startLocalHttpServer, type LocalHttpServer } from '@testing/local_http_server';

/**
 * What the server sends for one path: status 200 unless given, after `delayMs` if that is set.
 */
interface Reply {
  status?: number;
  body: string;
  delayMs?: number;
}

// Long enough for a loaded machine to answer on loopback; the slow replies wait four times as long.
const TIMEOUT_MS = 1000;
/**
 * A fixed clock, so that stored time stamps can be compared exactly.
 */
const NOW = 1_750_000_000_000;
const PRIMARY = '/v1/currencies/usd.json';
const FALLBACK = '/v6/latest/USD';

const FALLBACK_REPLY: Reply = {
  body: JSON.stringify({ result: 'success', rates: { USD: 1, EUR: 0.93, GBP: 0.8 } }),
};
/**
 * Pairs in the order of the map, since the comparison with `rates()` checks the order of the codes
 * too.
 */
const FALLBACK_RATES = [
  ['USD', 1],
  ['EUR', 0.93],
  ['GBP', 0.8],
];
/**
 * The euro's rate tells the sources apart: 0.5 is from the cache, 0.93 from the fallback, 0.92
 * built in, and 0.7 in most replies a test sets itself.
 */
const CACHED_TEXT = '{"USD":1,"EUR":0.5}';

let server: LocalHttpServer;
const replies = new Map<string, Reply>();

beforeAll(async () => {
  server = await startLocalHttpServer(async (request, response) => {
    // `request.url` holds only the path and query, so `URL` needs a base; its host plays no part
    // in the lookup.
    const reply = replies.get(new URL(request.url ?? '/', 'http://x').pathname);
    // A path without a reply has its connection dropped, so a test makes a source fail simply by
    // setting nothing for it.
    if (!reply) {
      response.destroy();
      return;
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    // The client may have given up during the delay, and then there is no connection left to
    // answer on.
    if (response.destroyed) return;
    response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    response.end(reply.body);
  });
});

afterAll(() => server.close());

let counts: { primary: number; fallback: number };

beforeEach(() => {
  replies.clear();
  // The server counts on through the whole file; `requests()` subtracts these figures to get those
  // of one test.
  counts = { primary: server.count(PRIMARY), fallback: server.count(FALLBACK) };
});

/** Requests since the test began. */
function requests() {
  return {
    primary: server.count(PRIMARY) - counts.primary,
    fallback: server.count(FALLBACK) - counts.fallback,
  };
}

async function setUp(stored: Record<string, string> = {}, storage = new MemoryStorage()) {
  // Stored before the cache loads, so that the service starts with these entries as if left by an
  // earlier run.
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const cache = new SettingsCache(new PreferenceStore(storage));
  await cache.load();
  let now = NOW;
  const service = new CurrencyExchangeService(new FetchHttpClient(), cache, {
    primaryRatesUrl: server.url(PRIMARY),
    fallbackRatesUrl: server.url(FALLBACK),
    timeoutMs: TIMEOUT_MS,
    // Reads the variable on each call, so `setNow` moves the clock of a service that is already
    // built.
    now: () => now,
  });
  return {
    service,
    storage,
    setNow: (value: number) => (now = value),
    // Spread into pairs because a test can then compare the order of the codes as well as the
    // rates.
    rates: async () => [...(await service.getExchangeRates())],
  };
}

describe('fetching stale rates', () => {
  it('reads the "usd" member, upper-cases the codes after USD and caches the map with the start time', async () => {
    // `usd` stands second in the reply, yet USD must come first in the map.
    replies.set(PRIMARY, { body: '{"date":"2025-06-01","usd":{"eur":0.9,"usd":1,"jpy":150}}' });
    const { rates, storage } = await setUp();
    expect(await rates()).toEqual([
      ['USD', 1],
      ['EUR', 0.9],
      ['JPY', 150],
    ]);
    // Compared as text, which pins the order of the codes in the cache too.
    expect(storage.getItem(RATES_CACHE_KEY)).toBe('{"USD":1,"EUR":0.9,"JPY":150}');
    expect(storage.getItem(RATES_TIMESTAMP_KEY)).toBe(String(NOW));
    expect(requests()).toEqual({ primary: 1, fallback: 0 });
  });

  it('reads "rates" when a reply has both members, a repeated code replacing the earlier one in place', async () => {
    // USD starts the map at 1, and the later "usd" sets it to 1.5 without moving it; "eur"
    // likewise turns the 0.9 of "EUR" into 0.95. The 0.1 under the "usd" member is ignored.
    replies.set(PRIMARY, { body: '{"usd":{"eur":0.1},"rates":{"EUR":0.9,"usd":1.5,"eur":0.95}}' });
    const { rates } = await setUp();
    expect(await rates()).toEqual([
      ['USD', 1.5],
      ['EUR', 0.95],
    ]);
  });

  // Its rates are valid, so only the length of about 1.1 million characters can have it rejected.
  const huge = `{"rates":{"EUR":0.7},"pad":"${'x'.repeat(1_100_000)}"}`;
  // Several of these replies carry a euro rate of 0.7, which would show in the result if the reply
  // were accepted. One bad rate rejects the whole reply, as with XYZ at 0 beside a good EUR, and a
  // `rates` of null does not make the service turn to a valid `usd`. `JSON.parse` reads 1e400 as
  // Infinity, so that case tests the check for finite rates.
  it.each<[string, Reply]>([
    ['status 500', { status: 500, body: '{"rates":{"EUR":0.7}}' }],
    ['status 304', { status: 304, body: '' }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['an array', { body: '[{"rates":{"EUR":0.7}}]' }],
    ['JSON null', { body: 'null' }],
    ['a JSON text', { body: '"rates"' }],
    [
      'an object with neither "rates" nor "usd"',
      { body: '{"result":"error","error-type":"quota"}' },
    ],
    ['"rates" that is an array', { body: '{"rates":[0.7]}' }],
    ['"rates" that is null', { body: '{"rates":null,"usd":{"eur":0.7}}' }],
    ['"rates" with no entries', { body: '{"rates":{}}' }],
    ['a rate that is text', { body: '{"usd":{"eur":"0.7","gbp":0.8}}' }],
    ['a rate that is null', { body: '{"rates":{"EUR":null}}' }],
    ['a rate of 0', { body: '{"rates":{"EUR":0.7,"XYZ":0}}' }],
    ['a negative rate', { body: '{"rates":{"EUR":-0.7}}' }],
    ['a rate too large for a double', { body: '{"rates":{"EUR":1e400}}' }],
    ['a body over the size limit', { body: huge }],
    ['no reply within the time limit', { body: '{"rates":{"EUR":0.7}}', delayMs: TIMEOUT_MS * 4 }],
  ])(
    'turns to the fallback after a primary reply of %s, and caches only its rates',
    async (_, reply) => {
      replies.set(PRIMARY, reply);
      replies.set(FALLBACK, FALLBACK_REPLY);
      const { rates, storage } = await setUp();
      expect(await rates()).toEqual(FALLBACK_RATES);
      // Parsed before comparing, so this checks the codes and rates but not their order in the
      // text.
      expect(JSON.parse(storage.getItem(RATES_CACHE_KEY) ?? '')).toEqual(
        Object.fromEntries(FALLBACK_RATES),
      );
      expect(requests()).toEqual({ primary: 1, fallback: 1 });
    },
  );

  it('turns to the fallback when the primary drops the connection', async () => {
    // Nothing is set for the primary path, which makes the server drop that connection.
    replies.set(FALLBACK, FALLBACK_REPLY);
    const { rates } = await setUp();
    expect(await rates()).toEqual(FALLBACK_RATES);
  });

  it.each<[string, Reply]>([
    ['status 500', { status: 500, body: '{"rates":{"EUR":0.7}}' }],
    ['a rejected shape', { body: '{"rates":{"EUR":0}}' }],
    ['no reply within the time limit', { body: '{"rates":{"EUR":0.7}}', delayMs: TIMEOUT_MS * 4 }],
  ])(
    'falls back to a day-old cache, unchanged, when the fallback answers with %s too',
    async (_, reply) => {
      replies.set(PRIMARY, { status: 503, body: '' });
      replies.set(FALLBACK, reply);
      // Far past the limit of freshness, so the sources are asked first, yet the rates still serve
      // once both have failed.
      const stamp = String(NOW - 24 * RATES_FRESH_MS);
      const { rates, storage } = await setUp({
        [RATES_CACHE_KEY]: CACHED_TEXT,
        [RATES_TIMESTAMP_KEY]: stamp,
      });
      expect(await rates()).toEqual([
        ['USD', 1],
        ['EUR', 0.5],
      ]);
      expect(storage.getItem(RATES_CACHE_KEY)).toBe(CACHED_TEXT);
      // A renewed stamp would make the old rates count as fresh and hold back requests for the
      // next hour.
      expect(storage.getItem(RATES_TIMESTAMP_KEY)).toBe(stamp);
      expect(requests()).toEqual({ primary: 1, fallback: 1 });
    },
  );

  // The stamp '0' makes the damaged caches stale, so they are reached only after both sources have
  // failed. No replies are set here, so both connections drop.
  it.each<[string, Record<string, string>]>([
    ['no cache', {}],
    ['a damaged stale cache', { [RATES_CACHE_KEY]: '{"USD":1,"EUR":', [RATES_TIMESTAMP_KEY]: '0' }],
    [
      'a stale cache holding a rate of 0',
      { [RATES_CACHE_KEY]: '{"USD":1,"EUR":0}', [RATES_TIMESTAMP_KEY]: '0' },
    ],
  ])(
    'gives the 11 built-in rates and writes nothing when both sources fail with %s',
    async (_, stored) => {
      const { rates, storage } = await setUp(stored);
      expect(await rates()).toEqual([...BUILT_IN_RATES]);
      expect(BUILT_IN_RATES.size).toBe(11);
      // `getItem` gives null for a key that was not stored, hence the fallback to null; a damaged
      // cache must stay as it was.
      expect(storage.getItem(RATES_CACHE_KEY)).toBe(stored[RATES_CACHE_KEY] ?? null);
      expect(storage.getItem(RATES_TIMESTAMP_KEY)).toBe(stored[RATES_TIMESTAMP_KEY] ?? null);
    },
  );

  it('does not return fetched rates the store refused to keep', async () => {
    replies.set(PRIMARY, { body: '{"rates":{"EUR":0.7}}' });
    const refusing = new MemoryStorage();
    // Replaced on this one instance. `setUp` gets no stored entries here, as writing them would
    // already throw.
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const { rates } = await setUp({}, refusing);
    // The primary answered with a valid 0.7, but the failed write discards it, and with no cache
    // the built-in table is left.
    expect(await rates()).toEqual([...BUILT_IN_RATES]);
  });
});

describe('the hour of freshness', () => {
  const cached = { [RATES_CACHE_KEY]: CACHED_TEXT, [RATES_TIMESTAMP_KEY]: String(NOW) };

  // The limit itself still counts as fresh, and one millisecond more does not. The negative age
  // sets the clock five hours before the stamp, which also counts as fresh.
  it.each([
    ['exactly an hour old', RATES_FRESH_MS, 0],
    ['a millisecond older', RATES_FRESH_MS + 1, 1],
    ['stamped later than the clock', -5 * RATES_FRESH_MS, 0],
  ])('a cache %s leads to %i request(s)', async (_, age, expected) => {
    // Set even where no request is expected, so that a needless fetch would show as 0.7 instead of
    // 0.5.
    replies.set(PRIMARY, { body: '{"rates":{"EUR":0.7}}' });
    const { rates, setNow } = await setUp(cached);
    setNow(NOW + age);
    // The reply names only the euro; USD at 1 is added by the service.
    expect(await rates()).toEqual(
      expected
        ? [
            ['USD', 1],
            ['EUR', 0.7],
          ]
        : [
            ['USD', 1],
            ['EUR', 0.5],
          ],
    );
    expect(requests().primary).toBe(expected);
  });

  it('serves a second call within the hour from the cache the first one wrote', async () => {
    replies.set(PRIMARY, { body: '{"rates":{"EUR":0.7}}' });
    const { rates, setNow } = await setUp();
    await rates();
    // Moves the clock to the very end of the hour that began with the first call, whose stamp is
    // `NOW`.
    setNow(NOW + RATES_FRESH_MS);
    expect(await rates()).toEqual([
      ['USD', 1],
      ['EUR', 0.7],
    ]);
    expect(requests()).toEqual({ primary: 1, fallback: 0 });
  });

  // An empty text or an unreadable stamp counts as no cache, so the service fetches although
  // nothing here is known to be old.
  it.each([
    ['an empty text', { [RATES_CACHE_KEY]: '', [RATES_TIMESTAMP_KEY]: String(NOW) }],
    ['no time stamp', { [RATES_CACHE_KEY]: CACHED_TEXT }],
    [
      'a time stamp that is not an integer',
      { [RATES_CACHE_KEY]: CACHED_TEXT, [RATES_TIMESTAMP_KEY]: '17.5' },
    ],
  ])('fetches again for a cache with %s', async (_, stored) => {
    replies.set(PRIMARY, { body: '{"rates":{"EUR":0.7}}' });
    const { rates } = await setUp(stored);
    expect(await rates()).toEqual([
      ['USD', 1],
      ['EUR', 0.7],
    ]);
    expect(requests().primary).toBe(1);
  });

  // With a valid, fresh stamp, a text that is damaged but not empty does not lead to a fetch; even
  // one bad rate discards the whole cache, and the built-in table is used.
  it.each(['not json', '[1,2]', '{"USD":1,"EUR":"0.5"}', '{"USD":1,"EUR":-1}', '{}'])(
    'gives the built-in rates without a request for a fresh but damaged cache %s',
    async (text) => {
      // A usable reply is ready, so the built-in result shows that the source was not asked.
      replies.set(PRIMARY, { body: '{"rates":{"EUR":0.7}}' });
      const { rates } = await setUp({
        [RATES_CACHE_KEY]: text,
        [RATES_TIMESTAMP_KEY]: String(NOW),
      });
      expect(await rates()).toEqual([...BUILT_IN_RATES]);
      expect(requests().primary).toBe(0);
    },
  );

  it('fails only when the store itself cannot be read', async () => {
    const unreadable = new SettingsCache(new PreferenceStore(new MemoryStorage()));
    // Makes reading fail on this instance alone; the error must reach the caller unchanged, unlike
    // failures of the network or of the data.
    unreadable.getString = () => {
      throw new Error('store unreadable');
    };
    const service = new CurrencyExchangeService(new FetchHttpClient(), unreadable, {
      primaryRatesUrl: server.url(PRIMARY),
      fallbackRatesUrl: server.url(FALLBACK),
    });
    await expect(service.getExchangeRates()).rejects.toThrow('store unreadable');
  });
});

describe('rates within a short wait', () => {
  // The times must keep their order: the wait of 200 ms ends before a late reply at 600 ms, which
  // still beats the time limit of 1000 ms, while a hanging reply at 4000 ms misses it.
  const WAIT_MS = 200;
  const DAY_OLD = NOW - 24 * RATES_FRESH_MS;
  const dayOld = { [RATES_CACHE_KEY]: CACHED_TEXT, [RATES_TIMESTAMP_KEY]: String(DAY_OLD) };
  const hang: Reply = { body: '{"rates":{"EUR":0.7}}', delayMs: TIMEOUT_MS * 4 };
  const late: Reply = { body: '{"rates":{"EUR":0.7}}', delayMs: WAIT_MS * 3 };
  // `fetchedAt` must be the stamp of the old fetch, not the time at which the rates are shown.
  const kept = { kind: 'kept', fetchedAt: DAY_OLD };
  const current = { kind: 'current' };
  const builtIn = { kind: 'builtIn' };

  // Each case: the cache, the replies of the two sources (null: the connection drops), where the
  // rates shown first come from, whether the sources were still being asked then, and the rates
  // the page ends with (origin and the euro's rate).
  it.each<
    [string, Record<string, string>, Reply | null, Reply | null, object, boolean, object, number]
  >([
    ['both sources hang, a day-old cache', dayOld, hang, hang, kept, true, kept, 0.5],
    ['both sources hang, no cache', {}, hang, hang, builtIn, true, builtIn, 0.92],
    ['both sources fail at once, no cache', {}, null, null, builtIn, false, builtIn, 0.92],
    ['the primary answers late', dayOld, late, null, kept, true, current, 0.7],
    ['the fallback answers late', {}, hang, late, builtIn, true, current, 0.7],
    [
      'the primary answers in time',
      dayOld,
      { body: '{"rates":{"EUR":0.7}}' },
      null,
      current,
      false,
      current,
      0.7,
    ],
  ])('when %s', async (_, stored, primary, fallback, firstOrigin, stoodIn, finalOrigin, eur) => {
    // A null reply is left out of the map, so that source drops its connection at once.
    if (primary) replies.set(PRIMARY, primary);
    if (fallback) replies.set(FALLBACK, fallback);
    const { service } = await setUp(stored);
    const { first, final } = service.getRatesWithin(WAIT_MS);
    let answered = false;
    // Attached before `first` is awaited, so that the flag is already set when both promises
    // resolve together.
    void final.then(() => (answered = true));
    expect((await first).origin).toEqual(firstOrigin);
    // Still false while a source is being asked; if both have answered or failed within the wait,
    // `final` must have resolved too.
    expect(answered).toBe(!stoodIn);
    const settled = await final;
    expect(settled.origin).toEqual(finalOrigin);
    expect(settled.rates.get('EUR')).toBe(eur);
  });

  it('asks nothing and waits for nothing with a fresh cache', async () => {
    const { service } = await setUp({
      [RATES_CACHE_KEY]: CACHED_TEXT,
      [RATES_TIMESTAMP_KEY]: String(NOW),
    });
    const { first, final } = service.getRatesWithin(WAIT_MS);
    // `toBe` asks for the very same object, so with a fresh cache both promises must give one
    // result, not two equal ones.
    expect(await first).toBe(await final);
    expect((await first).origin).toEqual(current);
    expect(requests()).toEqual({ primary: 0, fallback: 0 });
  });
});
