import { describe, expect, it } from 'vitest';
import { localePreloadScript } from './locale_preload.mjs';

const chunks = {
  de: '/assets/de.js',
  en: '/assets/en.js',
  no: '/assets/no.js',
  ar: '/assets/ar.js',
};

interface Added {
  rel: string;
  href: string;
  crossOrigin: string | null;
  type?: string;
  textContent?: string;
}

/** The elements the script adds, run against a given store and browser languages. */
function added(stored: string | null | Error, languages: string[]) {
  const elements: Added[] = [];
  const localStorage = {
    getItem: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  const navigator = { languages, language: languages[0] ?? '' };
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (element: Added) => elements.push(element) },
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script is built to run inline
  const run = new Function(
    'localStorage',
    'navigator',
    'document',
    localePreloadScript(chunks),
  ) as (...globals: unknown[]) => void;
  run(localStorage, navigator, document);
  return elements;
}

/** What the added module leaves for the app when it runs with `chunk` as the imported texts. */
function handedOver(module: Added, chunk: string, texts: object) {
  const match = /^import t from ("[^"]*");(.*)$/.exec(module.textContent ?? '');
  if (!match) throw new Error(`Not an import of the texts: ${module.textContent}`);
  expect(JSON.parse(match[1]!)).toBe(chunk);
  const window: Record<string, unknown> = {};
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the module's body, its import given
  (new Function('window', 't', match[2]!) as (...values: unknown[]) => void)(window, texts);
  return window;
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
  ])('preloads and imports %s', (_, stored, languages, href) => {
    const [link, module, ...rest] = added(stored, languages);
    expect(link).toEqual({ rel: 'modulepreload', href, crossOrigin: '' });
    expect(rest).toEqual([]);
    expect(module?.type).toBe('module');
    // The texts wait for the app under the language they are in.
    const texts = { homeSearchLabel: 'x' };
    const locale = /\/assets\/(\w+)\.js/.exec(href)![1];
    expect(handedOver(module!, href, texts)).toEqual({
      __unitwiseStartupTexts: { locale, texts },
    });
  });
});
