import { describe, expect, it } from 'vitest';
import { localePreloadScript } from './locale_preload.mjs';

const chunks = {
  de: '/assets/de.js',
  en: '/assets/en.js',
  no: '/assets/no.js',
  ar: '/assets/ar.js',
};

/** The preloads the script adds, run against a given store and browser languages. */
function preloads(stored: string | null | Error, languages: string[]) {
  const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const localStorage = {
    getItem: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  const navigator = { languages, language: languages[0] ?? '' };
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script is built to run inline
  const run = new Function(
    'localStorage',
    'navigator',
    'document',
    localePreloadScript(chunks),
  ) as (...globals: unknown[]) => void;
  run(localStorage, navigator, document);
  return added;
}

describe('the locale preload hint', () => {
  // prettier-ignore
  it.each([
    ['a stored language', 'de', ['ar'], '/assets/de.js'],
    ['a stored language the app does not speak', 'xx', ['de'], '/assets/en.js'],
    ['garbage stored', '["de"]', ['de'], '/assets/en.js'],
    ['the first browser language the app speaks', null, ['xx-YY', 'nb-NO', 'de'], '/assets/no.js'],
    ['English when the browser speaks none of them', null, ['xx'], '/assets/en.js'],
    ['the browser language when storage is denied', new Error('SecurityError'), ['ar-EG'], '/assets/ar.js'],
  ])('preloads %s', (_, stored, languages, href) => {
    expect(preloads(stored, languages)).toEqual([{ rel: 'modulepreload', href, crossOrigin: '' }]);
  });
});
