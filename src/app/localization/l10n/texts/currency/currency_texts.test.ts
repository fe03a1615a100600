/*
 * Checks the currency texts of all languages at once: the English ones against the enumeration,
 * then a few symbols in each language. Files are found by pattern, so a new language joins the
 * checks by its file name alone.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEnum } from '@app/features/f_currency/domain/enums/currency_enum';
import { unitTextKey } from '@app/services/units/unit_text_keys';
import { currencyEn, type CurrencyTexts } from './currency_en';

/**
 * Each ? matches one character, so only two-letter codes are loaded and this test file is not.
 */
const modules = import.meta.glob<Record<string, CurrencyTexts>>('./currency_??.ts', { eager: true });
/**
 * Cuts the code out of the path, './currency_en.ts' giving 'en', and takes the module's first
 * runtime export as its texts.
 */
const languages = Object.entries(modules).map(([path, module]) => [path.slice(-5, -3), Object.values(module)[0]!] as const);
const symbol = (texts: CurrencyTexts, name: string) =>
  texts[unitTextKey('currency', name, 'Symbol') as keyof CurrencyTexts];

describe('currency texts', () => {
  it('exist for the 29 languages, the English ones being the currencies\' own', () => {
    // The count includes English; adding or removing a language file means changing it.
    expect(languages).toHaveLength(29);
    for (const currency of CurrencyEnum.values) {
      expect(symbol(currencyEn, currency.name)).toBe(currency.symbol);
      expect(currencyEn[unitTextKey('currency', currency.name, 'Description') as keyof CurrencyTexts]).toBe(
        currency.description,
      );
    }
  });

  it.each(languages)('%s writes the six shared symbols as everywhere and the three crowns alike', (_, texts) => {
    expect(['usd', 'rub', 'krw', 'tryLira', 'thb', 'ils'].map((name) => symbol(texts, name))).toEqual([
      '$', '₽', '₩', '₺', '฿', '₪',
    ]);
    // Only equality among the three is required, so a language may choose its own way to write
    // them.
    const crowns = ['sek', 'nok', 'dkk'].map((name) => symbol(texts, name));
    expect(new Set(crowns).size).toBe(1);
  });
});
