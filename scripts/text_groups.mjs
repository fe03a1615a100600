// The text groups on disk: src/app/localization/l10n/texts/<group>/<group>_<code>.ts, one object
// of texts per language. The start-up groups are joined into each language's start-up module;
// every other group belongs to converter pages and loads with them. A page group also holds the
// title and search keywords of each of its converters (`<id>Name`, `<id>Keywords`): a converter
// whose title is in a group's English file has its texts in that group. The generator, the build
// (textGroupModules below), the benchmark and the browser tests read the files here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

export const TEXTS = 'src/app/localization/l10n/texts';

/** The groups of every language's start-up module; each other group folder is a page group. */
export const STARTUP_GROUPS = ['categories', 'converters', 'shell', 'sourdough'];

/** A unit's symbol or name, by its key. */
export const UNIT_TEXT = /(Symbol|Description)$/;

export const groupFile = (root, group, code) => join(root, TEXTS, group, `${group}_${code}.ts`);

const parsed = new Map();

/** The texts of a language file in file order, as [key, text]: its exported object literal. */
export function textEntries(path) {
  const { mtimeMs, size } = statSync(path);
  const known = parsed.get(path);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.entries;
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.ES2022);
  const objects = source.statements
    .filter(ts.isVariableStatement)
    .flatMap((statement) => statement.declarationList.declarations)
    .map((declaration) => declaration.initializer)
    .filter((init) => init !== undefined && ts.isObjectLiteralExpression(init));
  if (objects.length !== 1) throw new Error(`${path}: not one object of texts`);
  const entries = objects[0].properties.map((property) => {
    const fine =
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      (ts.isStringLiteral(property.initializer) ||
        ts.isNoSubstitutionTemplateLiteral(property.initializer));
    if (!fine) throw new Error(`${path}: a text that is not \`key: 'text'\``);
    return [property.name.text, property.initializer.text];
  });
  parsed.set(path, { mtimeMs, size, entries });
  return entries;
}

/** Every group folder that has an English file, sorted. */
export function textGroups(root) {
  const dir = join(root, TEXTS);
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(groupFile(root, entry.name, 'en')))
    .map((entry) => entry.name)
    .sort();
}

/** A converter's title key, read back: `lengthName` -> `length`. */
const titled = (key) => (key.endsWith('Name') ? key.slice(0, -'Name'.length) : null);

// The last answer of pageGroups, with the English files it was read from.
let lastPageGroups = null;

/**
 * The page groups, each with its converters in the order of their titles in its English file.
 * Throws where a converter is in two groups, or a page group holds a text that is neither a
 * title, keywords nor a unit text.
 * @returns {Map<string, string[]>}
 */
export function pageGroups(root) {
  const english = new Map(
    textGroups(root).map((group) => [group, textEntries(groupFile(root, group, 'en'))]),
  );
  // The build asks once per language module: worked out again only when a group or an English
  // file changed (textEntries gives the same entries while a file is unchanged).
  const known = lastPageGroups;
  if (
    known?.root === root &&
    known.english.size === english.size &&
    [...english].every(([group, entries]) => known.english.get(group) === entries)
  )
    return known.groups;
  const groups = new Map();
  const groupOf = new Map();
  for (const [group, entries] of english) {
    if (STARTUP_GROUPS.includes(group)) continue;
    const file = groupFile(root, group, 'en');
    const keys = entries.map(([key]) => key);
    const ids = keys.map(titled).filter((id) => id !== null);
    for (const key of keys) {
      const id =
        titled(key) ?? (key.endsWith('Keywords') ? key.slice(0, -'Keywords'.length) : null);
      if (id === null && !UNIT_TEXT.test(key))
        throw new Error(`${file}: ${key} is no title, keywords or unit text`);
      if (id !== null && !(keys.includes(`${id}Name`) && keys.includes(`${id}Keywords`)))
        throw new Error(`${file}: ${id} needs both ${id}Name and ${id}Keywords`);
    }
    for (const id of ids) {
      if (groupOf.has(id)) throw new Error(`${id} has texts in ${groupOf.get(id)} and ${group}`);
      groupOf.set(id, group);
    }
    if (!ids.length) throw new Error(`${file}: a page group names at least one converter`);
    groups.set(group, ids);
  }
  for (const group of STARTUP_GROUPS)
    for (const [key] of english.get(group) ?? []) {
      const id = titled(key);
      if (id !== null && groupOf.has(id))
        throw new Error(`${id} has its title in ${group} and in ${groupOf.get(id)}`);
    }
  lastPageGroups = { root, english, groups };
  return groups;
}

/** The titles and keywords of the page groups' converters in one language, as [key, text]. */
export function pageConverterNames(root, code) {
  const names = [];
  for (const [group, ids] of pageGroups(root)) {
    const file = groupFile(root, group, code);
    const texts = new Map(textEntries(file));
    for (const id of ids)
      for (const key of [`${id}Name`, `${id}Keywords`]) {
        const text = texts.get(key);
        if (typeof text !== 'string') throw new Error(`${file} lacks ${key}`);
        names.push([key, text]);
      }
  }
  return names;
}

/**
 * Every converter's title and keywords in one language, by key: the converters group's and those
 * kept with the page groups' unit texts.
 * @returns {Readonly<Record<string, string>>}
 */
export function converterTexts(root, code) {
  return Object.fromEntries([
    ...textEntries(groupFile(root, 'converters', code)),
    ...pageConverterNames(root, code),
  ]);
}

const NAMES_MODULE = 'virtual:converter-names/';
const GROUPS_MODULE = 'virtual:page-text-groups';

/**
 * Vite plugin: the two modules built from the text files. `virtual:converter-names/<code>` holds
 * the page groups' titles and keywords in one language, for its start-up module (search and
 * titles need them before any page opens); `virtual:page-text-groups` maps each of those
 * converters to its group, for the page that loads the group. Adding a converter to a group
 * rewrites no committed file.
 * @returns {import('vite').Plugin}
 */
export function textGroupModules(root = process.cwd()) {
  const textsDir = resolve(root, TEXTS);
  const loaded = new Set();
  return {
    name: 'unitwise-text-groups',
    resolveId(id) {
      return id === GROUPS_MODULE || id.startsWith(NAMES_MODULE) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith('\0virtual:')) return undefined;
      const name = id.slice(1);
      let texts;
      if (name === GROUPS_MODULE) {
        texts = {};
        for (const [group, ids] of pageGroups(root)) for (const id of ids) texts[id] = group;
      } else if (name.startsWith(NAMES_MODULE)) {
        texts = Object.fromEntries(pageConverterNames(root, name.slice(NAMES_MODULE.length)));
      } else return undefined;
      loaded.add(id);
      return `export default ${JSON.stringify(texts, null, 2)};\n`;
    },
    // A changed text file changes what the two modules hold.
    handleHotUpdate({ file, server, modules }) {
      if (!resolve(file).startsWith(textsDir)) return undefined;
      const extra = [...loaded]
        .map((id) => server.moduleGraph.getModuleById(id))
        .filter((module) => module !== undefined);
      for (const module of extra) server.moduleGraph.invalidateModule(module);
      return [...modules, ...extra];
    },
  };
}
