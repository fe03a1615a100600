import { Token } from '@core/services/dependency_injection/service_locator';

/** Currency code (upper case, such as "EUR") to the units of it that one US dollar buys. */
export type RateMap = ReadonlyMap<string, number>;

export interface CurrencyExchangeServiceInterface {
  /**
   * The current rates: fetched, cached or built in. Network and data failures never reach the
   * caller; it fails only when the preference store cannot be read.
   */
  getExchangeRates(): Promise<RateMap>;
}

export const CurrencyExchangeServiceInterface = new Token<CurrencyExchangeServiceInterface>(
  'CurrencyExchangeServiceInterface',
);
