import { Token } from '@core/services/dependency_injection/service_locator';

/** Currency code (upper case, such as "EUR") to the units of it that one US dollar buys. */
export type RateMap = ReadonlyMap<string, number>;

/**
 * Where rates come from: current ones (fetched just now, or kept from a fetch within the hour),
 * the kept ones of an older fetch (standing in when no source answers; the time that fetch began,
 * null when it was not kept), or the built-in table.
 */
type RatesOrigin =
  { kind: 'current' } | { kind: 'kept'; fetchedAt: number | null } | { kind: 'builtIn' };

export interface Rates {
  rates: RateMap;
  origin: RatesOrigin;
}

/** The rates to show soon, and those to show once the sources have answered or failed. */
export interface RatesOnTheWay {
  /** Resolves within the wait: current rates when they came in time, else the stand-ins. */
  first: Promise<Rates>;
  /** Resolves when the sources have answered or failed: the same as `first` when it was final. */
  final: Promise<Rates>;
}

export interface CurrencyExchangeServiceInterface {
  /**
   * The current rates: fetched, cached or built in. Network and data failures never reach the
   * caller; it fails only when the preference store cannot be read.
   */
  getExchangeRates(): Promise<RateMap>;
  /**
   * The same rates, with where they come from, without waiting longer than `waitMs` for the
   * sources: after that the kept or built-in rates stand in while the fetch goes on.
   */
  getRatesWithin(waitMs: number): RatesOnTheWay;
}

export const CurrencyExchangeServiceInterface = new Token<CurrencyExchangeServiceInterface>(
  'CurrencyExchangeServiceInterface',
);
