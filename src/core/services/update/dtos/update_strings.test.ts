/*
 * Guards the translation table against missing, blank or untranslated texts, and checks how locale
 * names are matched to a set.
 */
import { describe, expect, it } from 'vitest';
import { UpdateStrings } from './update_strings';

/**
 * Must stay in alphabetical order, because the first test compares it with a sorted copy of the
 * table's codes.
 */
const CODES =
  'af ar bn cs da de el es fi fr he hi id it ja ko ms nl no pl pt ru sk sv th tr ur zh'.split(' ');
const FIELDS = Object.keys(UpdateStrings.english);

describe('UpdateStrings', () => {
  it('holds a set for each of the 28 other languages and none for English', () => {
    expect([...UpdateStrings.languages].sort()).toEqual(CODES);
    expect(UpdateStrings.fromLocale('en')).toBe(UpdateStrings.english);
  });

  it.each(CODES)('the %s set translates all 13 texts', (code) => {
    const strings = UpdateStrings.fromLocale(code);
    // Comparing arrays also fixes the order of the keys, so each set lists its texts in the order
    // of the English one.
    expect(Object.keys(strings)).toEqual(FIELDS);
    for (const field of FIELDS) expect(strings[field as keyof UpdateStrings].trim()).not.toBe('');
    // "OK" is the word in many languages; the sentences and titles never match English.
    const sameAsEnglish = FIELDS.filter(
      (field) =>
        field !== 'okLabel' &&
        field !== 'laterLabel' &&
        strings[field as keyof UpdateStrings] ===
          UpdateStrings.english[field as keyof UpdateStrings],
    );
    expect(sameAsEnglish).toEqual([]);
  });

  it.each([
    ['de', 'de'],
    ['de_AT', 'de'],
    ['pt_BR', 'pt'],
    ['pt-BR', 'pt'],
    ['zh_Hans_CN', 'zh'],
    ['no', 'no'],
  ])('%s uses the %s set', (locale, code) => {
    expect(UpdateStrings.fromLocale(locale)).toBe(UpdateStrings.fromLocale(code));
    expect(UpdateStrings.fromLocale(locale)).not.toBe(UpdateStrings.english);
  });

  it.each(['en_US', 'xx', '', 'toString', '__proto__'])('%s falls back to English', (locale) => {
    // 'toString' is looked up in lower case and '__proto__' is cut at its first underscore, so
    // neither reaches an inherited member.
    expect(UpdateStrings.fromLocale(locale)).toBe(UpdateStrings.english);
  });
});
