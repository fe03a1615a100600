/*
 * Holds the material_units texts of 29 languages against a JSON catalogue of rules. English must
 * match the catalogue key for key; each language is then looked up by its code and run through the
 * rules, which gather their failures in a list that must be empty.
 */
import { describe, expect, it } from 'vitest';
import catalogue from './material_units.catalogue.json';
import { materialUnitsEn } from './material_units_en';

/** What is known of one key's texts: the English text and the rules for the other languages. */
interface CatalogueEntry {
  key: string;
  en: string;
  kind: 'symbol' | 'name';
  converter: string;
  sameInAll: boolean;
  /**
   * Codes of languages whose text must not be the English one; equal lists those that must repeat
   * it.
   */
  differ: string[];
  equal: string[];
  /**
   * Exact required text by language code; codes without an entry are not held to one.
   */
  quoted: Record<string, string>;
  /**
   * Ties this text to that of another key in the same language, for the listed codes only;
   * notSameAs forbids the match instead.
   */
  sameAs?: { key: string; in: string[] };
  notSameAs?: { key: string; in: string[] };
  noParentheses?: string[];
}

/**
 * The cast through unknown switches off the compiler's comparison with the JSON, so an entry
 * lacking differ, equal or quoted shows up only when the test runs.
 */
const entries = catalogue as unknown as CatalogueEntry[];

const CODES = ['af', 'ar', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'he', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'th', 'tr', 'ur', 'zh'];

// The group's language files, as far as they exist.
const modules = import.meta.glob<Record<string, Record<string, string> | undefined>>('./material_units_*.ts', {
  eager: true,
});

function textsOf(code: string): Record<string, string> | undefined {
  // For 'af' this reads materialUnitsAf from './material_units_af.ts'; a missing file or a
  // differently named export gives undefined.
  return modules[`./material_units_${code}.ts`]?.[`materialUnits${code.charAt(0).toUpperCase()}${code.charAt(1)}`];
}

/** Every rule of the catalogue that the texts of one language break, one line each. */
function violations(code: string, texts: Record<string, string>): string[] {
  const found: string[] = [];
  for (const entry of entries) {
    const text = texts[entry.key];
    // Records a failure instead of throwing, so one run reports every broken rule of a language.
    const is = (rule: boolean, what: string) => {
      if (!rule) found.push(`${entry.key}: ${what} (has ${JSON.stringify(text)})`);
    };
    is(typeof text === 'string' && text.trim() !== '', 'a text');
    if (entry.sameInAll || entry.equal.includes(code)) is(text === entry.en, `the English ${JSON.stringify(entry.en)}`);
    if (entry.differ.includes(code)) is(text !== entry.en, 'a text other than the English one');
    if (code in entry.quoted) is(text === entry.quoted[code], `exactly ${JSON.stringify(entry.quoted[code])}`);
    if (entry.sameAs?.in.includes(code)) is(text === texts[entry.sameAs.key], `the text of ${entry.sameAs.key}`);
    if (entry.notSameAs?.in.includes(code)) is(text !== texts[entry.notSameAs.key], `not the text of ${entry.notSameAs.key}`);
    // Full-width parentheses count too. A missing text passes here, having been reported by the
    // first rule.
    if (entry.noParentheses?.includes(code)) is(!/[()（）]/.test(text ?? ''), 'no parenthesis');
  }
  return found;
}

describe('material_units texts', () => {
  it('has in English exactly the catalogue keys with their English texts', () => {
    expect(materialUnitsEn).toEqual(Object.fromEntries(entries.map((entry) => [entry.key, entry.en])));
  });

  it.each(CODES)('%s keeps every rule of the catalogue', (code) => {
    const texts = textsOf(code);
    expect(texts, `material_units_${code}.ts exporting materialUnits${code.charAt(0).toUpperCase()}${code.charAt(1)}`).toBeDefined();
    // The empty fallback only satisfies the type, as the expectation above has already failed on
    // undefined. Comparing with [] prints the broken rules themselves.
    expect(violations(code, texts ?? {})).toEqual([]);
  });
});
