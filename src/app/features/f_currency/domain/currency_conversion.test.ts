import { describe, expect, it } from 'vitest';
import { BUILT_IN_RATES } from '@app/services/currency_exchange_service';
import { currencyCodeOf, currencyConvert, RATE_UNAVAILABLE } from './currency_conversion';
import { CurrencyEnum } from './enums/currency_enum';

type Currency = (typeof CurrencyEnum.values)[number];

const { usd, eur, inr, jpy, sek, tryLira } = CurrencyEnum;

describe('currencyConvert', () => {
  const rates = new Map([
    ['USD', 1],
    ['EUR', 0.92],
    ['JPY', 155],
    ['TRY', 32.5],
  ]);
  const convert = currencyConvert(rates, 'en');

  it.each([
    ['100 USD in euros', eur, usd, 100, '92', 92],
    ['92 EUR in dollars', usd, eur, 92, '100', 100],
    ['1,000 JPY in euros', eur, jpy, 1000, '5.935483871', (1000 / 155) * 0.92],
    ['65 TRY in dollars, looked up under "TRY"', usd, tryLira, 65, '2', 2],
    ['a currency in itself', eur, eur, 12.5, '12.5', 12.5],
  ])('converts %s through the dollar', (_, target, source, amount, formatted, raw) => {
    expect(convert(target, source, amount)).toEqual({ formatted, raw });
  });

  it('formats in the locale given', () => {
    expect(currencyConvert(rates, 'de')(jpy, usd, 1000).formatted).toBe('155.000');
  });

  it('shows a rate it does not know as unavailable, whichever side it is on', () => {
    const builtIn = currencyConvert(BUILT_IN_RATES, 'en');
    for (const [target, source] of <[Currency, Currency][]>[
      [inr, usd],
      [usd, inr],
      [sek, inr],
    ]) {
      const result = builtIn(target, source, 100);
      expect(result.formatted).toBe(RATE_UNAVAILABLE);
      expect(result.raw).toBeNaN();
    }
    expect(builtIn(inr, inr, 100)).toEqual({ formatted: '100', raw: 100 });
    expect(builtIn(sek, usd, 100).formatted).toBe('1,045');
  });
});

describe('currencyCodeOf', () => {
  it('is the upper-cased member name, except "TRY" for the lira', () => {
    expect(CurrencyEnum.values.map(currencyCodeOf).join(' ')).toBe(
      'USD EUR GBP JPY AUD CAD CHF CNY SEK NZD BRL INR ZAR RUB KRW SGD TRY MXN HKD NOK DKK PLN THB IDR MYR PHP ILS AED SAR EGP',
    );
  });
});
