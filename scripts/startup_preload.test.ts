/*
 * Checks the start-up script and the page text file names against a small made-up build. The fake
 * bundle goes through the real `startupData` once, at module load, and the tests share that data
 * and one temporary folder holding real language chunks. For each address, `run` executes the
 * generated script in a child Node process with stub browser objects, then returns the links it
 * added and the texts it handed over. The file name tests use a folder of their own.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  LANGUAGES_DATA_ID,
  PAGES_DATA_ID,
  startupData,
  startupScript,
  textChunkFileName,
} from './startup_preload.mjs';

// A build in small: the entry and what it loads, the page table, two pages (one with unit texts,
// one without) and the chunks of four languages and of one page text group.
const SRC = '/repo/src/app';
type Chunk = {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata: { importedCss: Set<string> };
};
/**
 * Builds a bundle entry with just the fields `startupData` reads. Imports name other entries by
 * their full file name, since that is the key chunks are looked up by.
 */
function chunk(
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  css: string[] = [],
) {
  // Drops the folder and the last hyphenated part: `assets/main-Main0001.js` gives `main`, which
  // also makes that chunk the entry whose imports count as already loaded.
  const name = fileName.replace(/^assets\//, '').replace(/-[^-]+\.js$/, '');
  return {
    type: 'chunk',
    fileName,
    name,
    isEntry: name === 'main',
    facadeModuleId: facade,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  } satisfies Chunk;
}
/**
 * In sorted order, as `startupData` sorts its codes. The hashes join to
 * `Langar00Langde00Langen00Langno00`, so `de`, at place 1, is read back from offset 8.
 */
const CODES = ['ar', 'de', 'en', 'no'];
/**
 * Hashes of language, page and text chunks must all have the same length, eight here, or
 * `startupData` throws. Page groups come from the repository's own text files, so
 * `general_units_1` must be a real group there that holds the title of `length`.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/main-Main0001.js', `${SRC}/app_scaffold/main.tsx`, ['assets/react-React001.js']),
    chunk('assets/react-React001.js', null),
    chunk('assets/converter_pages-Table001.js', `${SRC}/app_scaffold/converter_pages.ts`, [
      'assets/react-React001.js',
    ]),
    chunk(
      'assets/length_convert_page-Length01.js',
      `${SRC}/features/f_length/presentation/pages/length_convert_page.tsx`,
      ['assets/unit_factory-Factory1.js', 'assets/react-React001.js'],
    ),
    chunk('assets/unit_factory-Factory1.js', null, [], ['assets/unit-Styles01.css']),
    chunk(
      'assets/tip_splitter_convert_page-Tip00001.js',
      `${SRC}/features/f_tip_splitter/presentation/pages/tip_splitter_convert_page.tsx`,
      ['assets/unit_factory-Factory1.js'],
    ),
    ...CODES.map((code) =>
      chunk(
        `assets/app_localizations_${code}-Lang${code}00.js`,
        `${SRC}/localization/l10n/app_localizations_${code}.ts`,
      ),
    ),
    ...CODES.map((code) =>
      chunk(
        `assets/general_units_1_${code}-Group001.js`,
        `${SRC}/localization/l10n/texts/general_units_1/general_units_1_${code}.ts`,
      ),
    ),
  ].map((c) => [c.fileName, c]),
);

// The language chunks exist, so that the script's import of them runs.
const root = mkdtempSync(join(tmpdir(), 'startup-preload-'));
mkdirSync(join(root, 'assets'));
for (const code of CODES)
  writeFileSync(
    join(root, `assets/app_localizations_${code}-Lang${code}00.js`),
    `export default { homeSearchLabel: 'search in ${code}' };`,
  );
afterAll(() => rmSync(root, { recursive: true, force: true }));
const data = startupData(bundle, '/');
// The files are fetched from the folder of this small build.
const dir = `${pathToFileURL(root).href}/assets/`;
// The script puts this before every file name, for links and for the import alike, so it must end
// in a slash. The page prefix stays `/converters/`.
data.languages.dir = dir;

/**
 * What the script adds and hands over when it runs at `path`, with a store and languages. It runs
 * in a Node of its own, which imports the language's chunk as a browser would.
 */
function run(path: string, stored: string | null | Error, languages: string[]) {
  // Runs as `node -e`, where the first extra argument is `process.argv[1]`. The pages' block stays
  // hidden until `readyState` leaves `loading`, so page links can only come from the listener. The
  // result is printed after a delay because the import fills `window` asynchronously.
  const page = `
    const [data, path, stored, denied, languages] = JSON.parse(process.argv[1]);
    const links = [];
    const window = {};
    // The page is still being parsed when the script runs: the pages' block comes at its end.
    const parsed = [];
    const document = {
      readyState: 'loading',
      addEventListener: (type, listener) => type === 'readystatechange' && parsed.push(listener),
      getElementById: (id) =>
        id in data && (id === ${JSON.stringify(LANGUAGES_DATA_ID)} || document.readyState !== 'loading')
          ? { textContent: JSON.stringify(data[id]) }
          : null,
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link) => links.push(link) },
    };
    const localStorage = { getItem: () => { if (denied) throw new Error('SecurityError'); return stored; } };
    const navigator = { languages, language: languages[0] ?? '' };
    const location = { pathname: path };
    new Function('window', 'document', 'localStorage', 'navigator', 'location', ${JSON.stringify(startupScript())})(
      window, document, localStorage, navigator, location);
    document.readyState = 'interactive';
    parsed.forEach((listener) => listener());
    setTimeout(() => console.log(JSON.stringify({ links, window })), 100);
  `;
  const blocks = { [LANGUAGES_DATA_ID]: data.languages, [PAGES_DATA_ID]: data.pages };
  // An Error does not survive JSON, so denied storage travels as a flag that makes the stub
  // `getItem` throw.
  const input = [
    blocks,
    path,
    stored instanceof Error ? null : stored,
    stored instanceof Error,
    languages,
  ];
  // Without a shell the JSON arrives as one argument, quotes intact; a child that exits with an
  // error throws here and fails the test.
  const output = execFileSync(process.execPath, ['-e', page, JSON.stringify(input)], {
    encoding: 'utf8',
  });
  const { links, window } = JSON.parse(output) as {
    links: { rel: string; as?: string; href: string; crossOrigin: string | null }[];
    window: Record<string, unknown>;
  };
  // Gives short strings to compare, such as `preload:style assets/unit-Styles01.css`; the
  // temporary folder's address is cut back to `assets/`.
  const named = links.map(
    (link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.href.replace(dir, 'assets/')}`,
  );
  return { named, links, window };
}

describe('the start-up script', () => {
  // prettier-ignore
  it.each([
    ['a stored language', 'de', ['ar'], 'de'],
    ['a stored language the app does not speak', 'xx', ['de'], 'en'],
    ['garbage stored', '["de"]', ['de'], 'en'],
    ['the first browser language the app speaks', null, ['xx-YY', 'nb-NO', 'de'], 'no'],
    ['English when the browser speaks none of them', null, ['xx'], 'en'],
    ['the browser language when storage is denied', new Error('SecurityError'), ['ar-EG'], 'ar'],
  ])('picks %s, preloads its texts and hands them to the app', (_, stored, languages, code) => {
    const { named, links, window } = run('/', stored, languages);
    expect(named).toEqual([`modulepreload assets/app_localizations_${code}-Lang${code}00.js`]);
    // The stub link starts with null, so an empty string shows that the script set it.
    expect(links[0]?.crossOrigin).toBe('');
    expect(window.__unitwiseStartupTexts).toEqual({
      locale: code,
      texts: { homeSearchLabel: `search in ${code}` },
    });
  });

  // The data for `length` is `['Length01', 1, 1, 2]`: hash, first text group, then places 1 and 2
  // in `files`; place 0 is the page table. React is absent because the entry loads it.
  // `constructor` guards the own-property check, without which an inherited member would pass for
  // a page.
  it.each([
    [
      'a unit page',
      '/converters/length',
      [
        'modulepreload assets/length_convert_page-Length01.js',
        'modulepreload assets/converter_pages-Table001.js',
        'modulepreload assets/unit_factory-Factory1.js',
        'preload:style assets/unit-Styles01.css',
        'modulepreload assets/general_units_1_de-Group001.js',
      ],
    ],
    [
      'a page without texts of its own, with a closing slash',
      '/converters/tipSplitter/',
      [
        'modulepreload assets/tip_splitter_convert_page-Tip00001.js',
        'modulepreload assets/converter_pages-Table001.js',
        'modulepreload assets/unit_factory-Factory1.js',
        'preload:style assets/unit-Styles01.css',
      ],
    ],
    ['home', '/', []],
    ['an unknown converter', '/converters/nope', []],
    ['a name of the object prototype', '/converters/constructor', []],
    ['another page of the app', '/settings', []],
  ])('at the address of %s, preloads what the page needs beside start-up', (_, path, page) => {
    const { named } = run(path, 'de', []);
    // Order counts: the language link is added during parsing, the page's links afterwards.
    expect(named).toEqual(['modulepreload assets/app_localizations_de-Langde00.js', ...page]);
  });
});

describe('the page text chunks', () => {
  it('share one hash in every language of their group, which follows the group’s texts', () => {
    const folder = mkdtempSync(join(tmpdir(), 'text-group-'));
    const group = join(folder, 'l10n/texts/sample_units');
    mkdirSync(group, { recursive: true });
    const file = (code: string) => join(group, `sample_units_${code}.ts`);
    // All files must exist before the first name is asked for: the hash covers the whole folder
    // and is then cached by group name for the life of the module.
    for (const code of CODES) writeFileSync(file(code), `export const t = '${code}';`);
    try {
      const named = CODES.map((code) =>
        textChunkFileName({ facadeModuleId: file(code) }, 'vite 1'),
      );
      const hashes = new Set(named.map((name) => /-([^-]+)\.js$/.exec(name ?? '')?.[1]));
      // Unmatched paths would all give undefined, also a set of one, so this makes sure a real
      // name came back.
      expect(named[1]).toMatch(/^assets\/sample_units_de-[A-Za-z0-9_-]{8}\.js$/);
      expect(hashes.size).toBe(1);
      // The path is rejected by its shape before any disk read, so it need not exist.
      expect(textChunkFileName({ facadeModuleId: `${SRC}/app_scaffold/main.tsx` }, 'vite 1')).toBe(
        undefined,
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
