import type { RateMap } from '@app/services/contracts/currency_exchange_service_interface';
import { formattedResult, type ConversionResult } from '@app/services/units/unit_conversions';
import type { Currency } from './enums/currency_enum';

/** Shown where a rate is not known, rather than pretending the currency is worth one dollar. */
export const RATE_UNAVAILABLE = '--';

/** The code the rates are keyed by: "TRY" for the lira, else the member name in upper case. */
export function currencyCodeOf(currency: Currency): string {
  return currency.name === 'tryLira' ? 'TRY' : currency.name.toUpperCase();
}

/** amount ÷ rate(source) × rate(target), through the US dollar; a currency stays its own amount. */
export function currencyConvert(
  rates: RateMap,
  localeName: string,
): (target: Currency, source: Currency, amount: number) => ConversionResult {
  return (target, source, amount) => {
    if (target === source) return formattedResult(localeName, amount);
    const from = rates.get(currencyCodeOf(source));
    const to = rates.get(currencyCodeOf(target));
    if (from === undefined || to === undefined)
      return { formatted: RATE_UNAVAILABLE, raw: Number.NaN };
    return formattedResult(localeName, (amount / from) * to);
  };
}
