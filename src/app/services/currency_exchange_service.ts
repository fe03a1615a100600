import { appConfig } from '@core/services/config/app_config';
import type { SettingsCacheInterface } from '@core/services/settings/contracts/settings_cache_interface';
import type {
  CurrencyExchangeServiceInterface,
  RateMap,
  Rates,
  RatesOnTheWay,
} from './contracts/currency_exchange_service_interface';
import type { HttpClientInterface, HttpResponse } from './contracts/http_client_interface';

export const RATES_CACHE_KEY = 'currency_exchange_rates_cache';
export const RATES_TIMESTAMP_KEY = 'currency_exchange_rates_timestamp';

/** How long fetched rates are used without asking the sources again. */
export const RATES_FRESH_MS = 3_600_000;
const DEFAULT_RATES_TIMEOUT_MS = 10_000;

/** The last resort when nothing can be fetched and nothing is cached; never written to the cache. */
export const BUILT_IN_RATES: RateMap = new Map([
  ['USD', 1.0],
  ['EUR', 0.92],
  ['GBP', 0.78],
  ['JPY', 155.0],
  ['AUD', 1.5],
  ['CAD', 1.37],
  ['CHF', 0.89],
  ['CNY', 7.24],
  ['SEK', 10.45],
  ['NZD', 1.62],
  ['BRL', 5.25],
]);

const ALL_SOURCES_FAILED = 'Failed to fetch currency rates from all APIs';

export interface CurrencyExchangeServiceOptions {
  primaryRatesUrl?: string;
  fallbackRatesUrl?: string;
  /** The limit on the whole wait for one reply, body included. */
  timeoutMs?: number;
  /** Milliseconds since the Unix epoch. */
  now?: () => number;
}

interface RatesLookup {
  final: Promise<Rates>;
  /** What stands in when no source answers; null when no source is asked. */
  standIn: Rates | null;
}

class RatesTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No reply from ${url} within ${ms} ms`);
    this.name = 'RatesTimeoutError';
  }
}

/**
 * Rates per US dollar from two sources tried in order, kept in the preference store for an hour;
 * when nothing can be fetched, the cached rates of any age and then the built-in ones.
 */
export class CurrencyExchangeService implements CurrencyExchangeServiceInterface {
  private readonly primaryRatesUrl: string;
  private readonly fallbackRatesUrl: string;
  private readonly timeoutMs: number;
  private readonly now: () => number;

  constructor(
    readonly httpClient: HttpClientInterface,
    private readonly settings: SettingsCacheInterface,
    options: CurrencyExchangeServiceOptions = {},
  ) {
    this.primaryRatesUrl = options.primaryRatesUrl ?? appConfig.primaryRatesUrl;
    this.fallbackRatesUrl = options.fallbackRatesUrl ?? appConfig.fallbackRatesUrl;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_RATES_TIMEOUT_MS;
    this.now = options.now ?? (() => Date.now());
  }

  async getExchangeRates(): Promise<RateMap> {
    return (await this.getRatesWithin(Infinity).final).rates;
  }

  getRatesWithin(waitMs: number): RatesOnTheWay {
    let lookup: RatesLookup;
    try {
      lookup = this.lookUp();
    } catch (error) {
      // A store that cannot be read fails the call; everything after this falls back instead.
      const failed = Promise.reject(error as Error);
      return { first: failed, final: failed };
    }
    const { final, standIn } = lookup;
    if (!standIn || !Number.isFinite(waitMs)) return { first: final, final };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<Rates>((resolve) => {
      timer = setTimeout(() => resolve(standIn), Math.max(0, waitMs));
    });
    const first = Promise.race([final, waited]).finally(() => clearTimeout(timer));
    return { first, final };
  }

  /** The rates the cache holds or the sources give; `standIn` is set while a fetch is needed. */
  private lookUp(): RatesLookup {
    const cacheText = this.settings.getString(RATES_CACHE_KEY);
    const timestamp = this.settings.getInt(RATES_TIMESTAMP_KEY);
    const now = Math.floor(this.now());
    const builtIn: Rates = { rates: new Map(BUILT_IN_RATES), origin: { kind: 'builtIn' } };

    const stale =
      timestamp === null ||
      cacheText === null ||
      cacheText === '' ||
      now - timestamp > RATES_FRESH_MS;
    if (!stale) {
      const cached = parseCachedRates(cacheText);
      const fresh: Rates = cached ? { rates: cached, origin: { kind: 'current' } } : builtIn;
      return { final: Promise.resolve(fresh), standIn: null };
    }

    const cached = cacheText ? parseCachedRates(cacheText) : null;
    const standIn: Rates = cached
      ? { rates: cached, origin: { kind: 'kept', fetchedAt: timestamp } }
      : builtIn;
    const final = (async (): Promise<Rates> => {
      try {
        const fetched = await this.fetchFromApi();
        await this.write(RATES_CACHE_KEY, encodeRates(fetched));
        await this.write(RATES_TIMESTAMP_KEY, now);
        return { rates: fetched, origin: { kind: 'current' } };
      } catch {
        return standIn;
      }
    })();
    return { final, standIn };
  }

  private async write(key: string, value: string | number): Promise<void> {
    if (!(await this.settings.set(key, value))) throw new Error(`The store refused ${key}`);
  }

  private async fetchFromApi(): Promise<RateMap> {
    try {
      const primary = await this.request(this.primaryRatesUrl);
      if (primary.status === 200) return parseResponse(primary.body);
    } catch {
      // Any failure of the primary source sends us to the fallback.
    }
    const fallback = await this.request(this.fallbackRatesUrl);
    if (fallback.status !== 200) throw new Error(ALL_SOURCES_FAILED);
    return parseResponse(fallback.body);
  }

  /** One GET with the time limit over the whole reply; a late request is cancelled. */
  private async request(url: string): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RatesTimeoutError(url, this.timeoutMs));
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([this.httpClient.get(url, controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

class RejectedRatesError extends Error {
  constructor(reason: string) {
    super(`Rejected rates: ${reason}`);
    this.name = 'RejectedRatesError';
  }
}

/** A usable rate: a bad one would divide by zero or flip signs on every row. */
function isRate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rate map of a source's reply: read from "rates", else from "usd"; names upper-cased, after
 * "USD" 1.0 (which the reply may override). Throws on any other shape or on a rate that is not a
 * finite positive number, so a bad reply is never cached.
 */
function parseResponse(body: string): RateMap {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new RejectedRatesError('not JSON');
  }
  if (!isPlainObject(reply)) throw new RejectedRatesError('not an object');
  const member = Object.hasOwn(reply, 'rates')
    ? reply.rates
    : Object.hasOwn(reply, 'usd')
      ? reply.usd
      : undefined;
  if (member === undefined) throw new RejectedRatesError('no "rates" or "usd" member');
  if (!isPlainObject(member)) throw new RejectedRatesError('rates are not an object');
  const entries = Object.entries(member);
  if (entries.length === 0) throw new RejectedRatesError('no rates');
  const rates = new Map<string, number>([['USD', 1.0]]);
  for (const [name, value] of entries) {
    if (!isRate(value)) throw new RejectedRatesError(`bad rate for ${name}`);
    rates.set(name.toUpperCase(), value);
  }
  return rates;
}

/** The cached map read back, names as stored; null when the text is damaged. */
function parseCachedRates(text: string): RateMap | null {
  let cached: unknown;
  try {
    cached = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(cached)) return null;
  const rates = new Map<string, number>();
  for (const [name, value] of Object.entries(cached)) {
    if (!isRate(value)) return null;
    rates.set(name, value);
  }
  return rates.size > 0 ? rates : null;
}

/** The map as a JSON object in the map's own order (an object would move numeric-looking names first). */
function encodeRates(rates: RateMap): string {
  return `{${[...rates].map(([name, rate]) => `${JSON.stringify(name)}:${JSON.stringify(rate)}`).join(',')}}`;
}
