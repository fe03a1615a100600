import { describe, expect, it } from 'vitest';
import catalogue from './mechanics_units.catalogue.json';
import { mechanicsUnitsEn } from './mechanics_units_en';

/** What is known of one key's texts: the English text and the rules for the other languages. */
interface CatalogueEntry {
  key: string;
  en: string;
  kind: 'symbol' | 'name';
  converter: string;
  sameInAll?: boolean;
  differ?: string[];
  /** The text of every other language, where the texts are given. */
  quoted?: Record<string, string>;
  /** Given texts that were plainly wrong, by language: each must no longer be shown. */
  corrected?: Record<string, string>;
}

const entries = catalogue as CatalogueEntry[];

const CODES = ['af', 'ar', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'he', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'th', 'tr', 'ur', 'zh'];

const modules = import.meta.glob<Record<string, Record<string, string> | undefined>>('./mechanics_units_*.ts', { eager: true });

function textsOf(code: string): Record<string, string> | undefined {
  return modules[`./mechanics_units_${code}.ts`]?.[`mechanicsUnits${code.charAt(0).toUpperCase()}${code.charAt(1)}`];
}

/** Every rule of the catalogue that the texts of one language break, one line each. */
function violations(code: string, texts: Record<string, string>): string[] {
  const found: string[] = [];
  for (const entry of entries) {
    const text = texts[entry.key];
    const is = (rule: boolean, what: string) => {
      if (!rule) found.push(`${entry.key}: ${what} (has ${JSON.stringify(text)})`);
    };
    is(typeof text === 'string' && text.trim() === text && text !== '', 'a text without outer blanks');
    if (entry.sameInAll) is(text === entry.en, `the English ${JSON.stringify(entry.en)}`);
    if (entry.differ?.includes(code)) is(text !== entry.en, 'a text other than the English one');
    if (entry.quoted && code in entry.quoted) is(text === entry.quoted[code], `exactly ${JSON.stringify(entry.quoted[code])}`);
    if (entry.corrected && code in entry.corrected) is(text !== entry.corrected[code], 'not the faulty given text');
  }
  // Within one converter no two units share a name or a symbol.
  const seen = new Map<string, string>();
  for (const entry of entries) {
    const text = texts[entry.key];
    const slot = `${entry.converter} ${entry.kind} ${text}`;
    const other = seen.get(slot);
    if (other) found.push(`${entry.key}: the same ${entry.kind} as ${other} (${JSON.stringify(text)})`);
    seen.set(slot, entry.key);
  }
  return found;
}

describe('mechanics_units texts', () => {
  it('has in English exactly the catalogue keys with their English texts', () => {
    expect(mechanicsUnitsEn).toEqual(Object.fromEntries(entries.map((entry) => [entry.key, entry.en])));
  });

  it.each(CODES)('%s keeps every rule of the catalogue', (code) => {
    const texts = textsOf(code);
    expect(texts, `mechanics_units_${code}.ts`).toBeDefined();
    expect(violations(code, texts ?? {})).toEqual([]);
  });
});
