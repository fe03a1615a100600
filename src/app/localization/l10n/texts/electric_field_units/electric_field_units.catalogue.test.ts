import { describe, expect, it } from 'vitest';
import catalogue from './electric_field_units.catalogue.json';
import { electricFieldUnitsEn } from './electric_field_units_en';

/**
 * What is known of one key: its English text; whether every language's text is fixed (a given text,
 * or one given text replaced because it named another thing); the given texts that differ from
 * English; and each replaced text with its replacement.
 */
interface CatalogueEntry {
  en: string;
  fixed: boolean;
  given?: Record<string, string>;
  corrected?: Record<string, string[]>;
}

const entries = Object.entries(catalogue.keys as Record<string, CatalogueEntry>);

const CODES = ['af', 'ar', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'he', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'th', 'tr', 'ur', 'zh'];
// Languages whose script cannot keep an English name as it stands.
const OWN_SCRIPT = ['ar', 'bn', 'he', 'hi', 'ja', 'ko', 'ru', 'th', 'ur', 'zh'];
// What a unit symbol is written with: Latin letters, digits and the signs of units (Greek letters
// of unit symbols, ohm and mho signs, powers, dots, slashes, brackets); Russian also Cyrillic.
const SYMBOL = /^[A-Za-z0-9μµΩ℧εΦγÅ₀²³⁻¹·/:%()\s.,'-]*$/u;
const RUSSIAN_SYMBOL = /^[A-Za-z0-9μµΩ℧εΦγÅ₀²³⁻¹·/:%()\s.,'А-яЁё-]*$/u;

const modules = import.meta.glob<Record<string, Record<string, string> | undefined>>(
  './electric_field_units_*.ts',
  { eager: true },
);

function textsOf(code: string): Record<string, string> | undefined {
  const name = `electricFieldUnits${code.charAt(0).toUpperCase()}${code.charAt(1)}`;
  return modules[`./electric_field_units_${code}.ts`]?.[name];
}

/** Every rule that the texts of one language break, one line each. */
function violations(code: string, texts: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [key, entry] of entries) {
    const text = texts[key];
    const is = (rule: boolean, what: string) => {
      if (!rule) found.push(`${key}: ${what} (has ${JSON.stringify(text)})`);
    };
    is(typeof text === 'string' && text.trim() !== '', 'a text');
    const replaced = entry.corrected?.[code];
    if (replaced) is(text === replaced[1] && replaced[0] !== text, `the replacement of ${JSON.stringify(replaced[0])}`);
    else if (entry.fixed) is(text === (entry.given?.[code] ?? entry.en), 'the given text');
    if (key.endsWith('Symbol')) is((code === 'ru' ? RUSSIAN_SYMBOL : SYMBOL).test(text ?? ''), 'a unit symbol');
    else if (OWN_SCRIPT.includes(code) && !entry.fixed) is(text !== entry.en, 'a name of its own');
  }
  return found;
}

describe('electric_field_units texts', () => {
  it('has in English exactly the catalogue keys with their English texts', () => {
    expect(electricFieldUnitsEn).toEqual(Object.fromEntries(entries.map(([key, entry]) => [key, entry.en])));
  });

  it.each(CODES)('%s keeps every rule of the catalogue', (code) => {
    const texts = textsOf(code);
    expect(texts, `electric_field_units_${code}.ts`).toBeDefined();
    expect(violations(code, texts ?? {})).toEqual([]);
  });
});
