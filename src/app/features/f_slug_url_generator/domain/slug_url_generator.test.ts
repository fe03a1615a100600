/*
 * Checks the slug rules on titles with punctuation, accents, line breaks and nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { generateSlug } from './slug_url_generator';

describe('slug generator', () => {
  // prettier-ignore
  it.each<[string, string]>([
    ['Hello World!', 'hello-world'],
    ['10 Tips for 2024: A How-To Guide', '10-tips-for-2024-a-how-to-guide'],
    ['Fish & Chips -- tips', 'fish-chips-tips'],
    ['---Already-Slugged---', 'already-slugged'],
    ['snake_case_name', 'snake-case-name'],
    ['a - b', 'a-b'],
    ['  Ünïcödé Façade  ', 'ncd-faade'],
    ['line one\nline two', 'line-one-line-two'],
    ['!!!', ''],
    ['日本語', ''],
    ['Café ☕ & crêpes 😀', 'caf-crpes'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (input, slug) => {
    // In "a - b" both blanks become hyphens, giving "a---b", and the run then shrinks to one.
    expect(generateSlug({ text: input })).toBe(slug);
  });
});
