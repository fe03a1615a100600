// Build step: which files start-up needs beyond the entry's is known only at run time: the
// language's texts (the stored choice, else the browser's languages) and, for a page opened by its
// address, the page table, the page's code and its unit texts in that language. A few lines in
// index.html pick them, hint them as preloads and import the language's texts, so the browser
// fetches them beside the start-up chunks instead of one after the other once the app runs.
//
// The lines never change from one build to the next: the build's file names are data beside them
// (JSON blocks, which are never run), so a Content-Security-Policy can allow them by their hash.
// The lines and the languages' names come before the entry, which start-up always needs; the
// pages' names, most of the bytes, come at the end, read once the page is parsed.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { camel } from './text_group_names.mjs';
import { pageGroups } from './text_groups.mjs';

const LOCALE_CHUNK = /[\\/]l10n[\\/]app_localizations_([a-z]{2})\.ts$/;
const PAGE_CHUNK =
  /[\\/]features[\\/]f_([a-z0-9_]+)[\\/]presentation[\\/]pages[\\/]\1_convert_page\.tsx$/;
const TEXT_CHUNK = /[\\/]l10n[\\/]texts[\\/]([a-z0-9_]+)[\\/]\1_([a-z]{2})\.ts$/;
const PAGE_TABLE = /[\\/]app_scaffold[\\/]converter_pages\.ts$/;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STORED_LOCALE_KEY = 'app_locale';
const FALLBACK = 'en';
export const LANGUAGES_DATA_ID = 'unitwise-languages';
export const PAGES_DATA_ID = 'unitwise-pages';
// Where the imported texts wait for the app (src/app/localization/l10n/app_localizations.ts).
const HANDED_OVER = '__unitwiseStartupTexts';

/**
 * The inline script: picks the language as start-up will (a stored code if the app speaks it,
 * English for any other stored code, and without one the first browser language it speaks; "nb",
 * "nn" are "no"), preloads and imports its texts; once the page is parsed (before the entry runs:
 * `DOMContentLoaded` would wait for it), on a page's address it preloads the page table, the
 * page's files and its texts in that language. File names are given
 * short (see `startupData`) and put together here.
 */
export function startupScript() {
  return `(function(){var o=Object.prototype.hasOwnProperty,D=function(i){var b=document.getElementById(i);return b&&JSON.parse(b.textContent)},d=D(${JSON.stringify(LANGUAGES_DATA_ID)}),c=d.codes,s=null,l;try{s=localStorage.getItem(${JSON.stringify(STORED_LOCALE_KEY)})}catch(e){}
if(s!==null)l=s;else{var n=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];for(var i=0;i<n.length&&!l;i++){var t=String(n[i]||'').trim().toLowerCase().split(/[-_]/)[0];if(t==='nb'||t==='nn')t='no';if(c.indexOf(t)>=0)l=t}}
var h=c.indexOf(l)>=0?l:${JSON.stringify(FALLBACK)},j=c.indexOf(h);function p(u){var k=document.createElement('link');if(/\\.css$/.test(u)){k.rel='preload';k.as='style'}else k.rel='modulepreload';k.crossOrigin='';k.href=d.dir+u;document.head.appendChild(k)}
if(j<0)return;var L='app_localizations_'+h+'-'+d.locales.substr(j*d.hash,d.hash)+'.js';p(L);import(d.dir+L).then(function(m){window.${HANDED_OVER}={locale:h,texts:m.default}},function(){});
function P(){var r=D(${JSON.stringify(PAGES_DATA_ID)});if(!r)return;var a=location.pathname,q=a.indexOf(r.prefix)===0?a.slice(r.prefix.length).replace(/\\/$/,''):'',e=o.call(r.ids,q)&&r.ids[q];if(!e)return;
var y=q.replace(/[A-Z]/g,function(z){return'_'+z.toLowerCase()}),g=r.groups[e[1]-1];p(y+'_convert_page-'+e[0]+'.js');r.table.concat(e.slice(2)).forEach(function(x){p(r.files[x])});if(g)p(g[0]+'_'+h+'-'+g[1]+'.js')}
if(document.readyState!=='loading')P();else document.addEventListener('readystatechange',function(){if(document.readyState==='interactive')P()})})();`;
}

const groupHashes = new Map();

/**
 * The file name of a page text chunk: one hash for all languages of its group, from the group's
 * sources (the texts import nothing but types, so their chunks are made from those alone) and the
 * bundler's version. Start-up then names a page's texts in any language with one hash per group.
 * Other chunks: undefined.
 * @param {{ facadeModuleId: string | null }} chunk
 * @param {string} bundler the bundler's name and version
 */
export function textChunkFileName(chunk, bundler) {
  const match = TEXT_CHUNK.exec(chunk.facadeModuleId ?? '');
  if (!match) return undefined;
  const [, group, code] = match;
  let hash = groupHashes.get(group);
  if (!hash) {
    const folder = dirname(chunk.facadeModuleId);
    const digest = createHash('sha256').update(bundler);
    for (const file of readdirSync(folder)
      .filter((name) => name.endsWith('.ts'))
      .sort())
      digest.update(`\0${file}\0`).update(readFileSync(join(folder, file)));
    hash = digest.digest('base64url').slice(0, 8);
    groupHashes.set(group, hash);
  }
  return `assets/${group}_${code}-${hash}.js`;
}

/**
 * What the data is read from, of each file of the build.
 * @typedef {{ type: string, fileName: string, name?: string, isEntry?: boolean,
 *   facadeModuleId?: string | null, imports?: string[],
 *   viteMetadata?: { importedCss: Set<string> } }} BuiltFile
 */

/**
 * The data the script reads, from the build's chunks. Names are cut short, since every start
 * reads them: the language chunks are `<dir>app_localizations_<code>-<hash>.js`, their hashes one
 * string in the order of `codes`; a page is its page chunk's hash, then the places in `files` of
 * what else it needs that start-up does not load already, and of its text group, whose chunks
 * share one hash in all languages (see `textChunkFileName`).
 * @param {Readonly<Record<string, BuiltFile>>} bundle
 * @param {string} base
 */
export function startupData(bundle, base) {
  /** @type {Map<string, BuiltFile>} */
  const chunks = new Map();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);

  /** A chunk's file, its static imports' and their styles. */
  const closure = (fileName, into = new Set()) => {
    if (into.has(fileName)) return into;
    into.add(fileName);
    const chunk = chunks.get(fileName);
    for (const css of chunk?.viteMetadata?.importedCss ?? []) into.add(css);
    for (const imported of chunk?.imports ?? []) closure(imported, into);
    return into;
  };
  // What index.html loads already: the app's entry (the input named "main") and its imports.
  const startup = new Set();
  for (const chunk of chunks.values())
    if (chunk.isEntry && chunk.name === 'main') closure(chunk.fileName, startup);

  let dir = null;
  let hashLength = null;
  /** The hash of `<dir><name>-<hash>.js`, after checking that the file is named so. */
  const hashOf = (fileName, name) => {
    const at = fileName.lastIndexOf('/') + 1;
    const [folder, file] = [fileName.slice(0, at), fileName.slice(at)];
    if (!file.startsWith(`${name}-`) || !file.endsWith('.js'))
      throw new Error(`${fileName} is not named ${name}-<hash>.js`);
    const hash = file.slice(name.length + 1, -'.js'.length);
    dir ??= folder;
    hashLength ??= hash.length;
    if (folder !== dir || hash.length !== hashLength)
      throw new Error(`${fileName} is not named like the other chunks`);
    return hash;
  };

  const locales = new Map();
  let table = null;
  const pages = new Map();
  /** @type {Map<string, string>} */
  const texts = new Map();
  for (const chunk of chunks.values()) {
    const id = chunk.facadeModuleId ?? '';
    let match;
    if ((match = LOCALE_CHUNK.exec(id)))
      locales.set(match[1], hashOf(chunk.fileName, `app_localizations_${match[1]}`));
    else if (PAGE_TABLE.test(id)) table = chunk.fileName;
    else if ((match = PAGE_CHUNK.exec(id))) {
      const needed = [...closure(chunk.fileName)].filter((file) => !startup.has(file));
      // The folder's name, "apparent_temperature", gives the id, "apparentTemperature".
      pages.set(camel(match[1]), {
        hash: hashOf(chunk.fileName, `${match[1]}_convert_page`),
        needed: needed.slice(1),
      });
    } else if ((match = TEXT_CHUNK.exec(id))) {
      const [, group, code] = match;
      const hash = hashOf(chunk.fileName, `${group}_${code}`);
      if ((texts.get(group) ?? hash) !== hash)
        throw new Error(`The texts of ${group} do not share one hash (see textChunkFileName)`);
      texts.set(group, hash);
    }
  }
  if (!table) throw new Error('The build has no page table chunk');
  const codes = [...locales.keys()].sort();
  const inOrder = (byCode) =>
    codes.map((code) => byCode.get(code) ?? '-'.repeat(hashLength)).join('');

  // The other files pages need, once each; pages name them by their place.
  const files = [];
  const place = (fileName) => {
    const name = fileName.slice(dir.length);
    if (!files.includes(name)) files.push(name);
    return files.indexOf(name);
  };
  const tableFiles = [...closure(table)].filter((file) => !startup.has(file)).map(place);
  // Page text groups: name and hash, in the order of the groups' names.
  const groups = [];
  const groupOf = new Map();
  for (const [group, ids] of pageGroups(ROOT)) {
    const hash = texts.get(group);
    if (!hash) continue;
    groups.push([group, hash]);
    for (const id of ids) groupOf.set(id, groups.length);
  }
  // A page: its chunk's hash, its text group's place in `groups` counted from 1 (0: none), and
  // the places of its other files.
  const ids = {};
  for (const [id, { hash, needed }] of [...pages].sort(([a], [b]) => (a < b ? -1 : 1)))
    ids[id] = [hash, groupOf.get(id) ?? 0, ...needed.map(place)];
  return {
    languages: { dir: `${base}${dir}`, hash: hashLength, codes, locales: inOrder(locales) },
    pages: { prefix: `${base}converters/`, table: tableFiles, ids, files, groups },
  };
}

/** Adds the start-up preloads to the app's index.html in production builds.
 *  @returns {import('vite').Plugin} */
export function startupPreload() {
  let base = '/';
  return {
    name: 'unitwise-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page; the browser-test pages load no language at start-up.
        if (!context.bundle || context.path !== '/index.html') return html;
        const data = startupData(context.bundle, base);
        if (!data.languages.codes.includes(FALLBACK)) return html;
        // JSON in HTML: no "<" may end a block early.
        const block = (id, value) =>
          `<script type="application/json" id="${id}">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;
        // Before the stylesheet and the entry: an inline script after a stylesheet waits for it.
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        const end = html.lastIndexOf('</body>');
        if (at < 0 || end < at) throw new Error('index.html has no entry or no body');
        const head = `${block(LANGUAGES_DATA_ID, data.languages)}\n    <script>${startupScript()}</script>\n    `;
        return `${html.slice(0, at)}${head}${html.slice(at, end)}  ${block(PAGES_DATA_ID, data.pages)}\n  ${html.slice(end)}`;
      },
    },
  };
}
