// The English file of each page text group: the converters' titles and search keywords as written
// there by hand, then their units' texts, written from the unit enumerations: a member's `symbol`
// and `description` are its English texts, so they are stated once, in the enumeration. The pages
// say which enumeration a converter shows (`units: XEnum.values`); the enumerations are
// TypeScript, so Vite loads them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { createServer } from 'vite';
import { aliasedPath, importAliases } from './import_aliases.mjs';
import { camel, pascal } from './text_group_names.mjs';
import { groupFile, textEntries, UNIT_TEXT } from './text_groups.mjs';

const FEATURES = 'src/app/features';

const snakeOf = (id) => id.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** The module and export name of the enumeration whose members a converter's page lists. */
function enumerationOf(root, alias, id) {
  const page = join(
    FEATURES,
    `f_${snakeOf(id)}`,
    'presentation/pages',
    `${snakeOf(id)}_convert_page.tsx`,
  );
  if (!existsSync(join(root, page))) {
    // A page not written yet: its enumeration where the recipe puts it, so the group's texts can
    // be written (and type-checked) before the page that needs them.
    const path = join(root, FEATURES, `f_${snakeOf(id)}`, 'domain/enums', `${snakeOf(id)}_enum.ts`);
    if (!existsSync(path))
      throw new Error(`${id}: neither a page at ${page} nor an enumeration at ${path}`);
    return { path, name: `${id.charAt(0).toUpperCase()}${id.slice(1)}Enum` };
  }
  const source = readFileSync(join(root, page), 'utf8');
  const name = /\bunits(?::|=\{)\s*(\w+)\.values\b/.exec(source)?.[1];
  if (!name) throw new Error(`${page}: no \`units: <Enumeration>.values\` to take the texts from`);
  const specifier = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].find(
    ([, names]) => names.split(',').some((n) => n.trim().replace(/^type\s+/, '') === name),
  )?.[2];
  if (!specifier) throw new Error(`${page}: ${name} is not imported by name`);
  let path = aliasedPath(alias, specifier) ?? resolve(root, dirname(page), specifier);
  if (!extname(path)) path += '.ts';
  return { path, name };
}

const ESCAPES = { '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r' };

/** A text as a single-quoted literal; every other character is kept as it is. */
function literal(text) {
  return `'${text.replace(/[\\'\n\r]/g, (c) => ESCAPES[c])}'`;
}

function fileContent(group, names, texts) {
  const constant = `${camel(group)}En`;
  return (
    `// English texts of the ${group} group. A converter whose title and search keywords\n` +
    `// (\`<id>Name\`, \`<id>Keywords\`) are written here by hand has its texts in this group; the\n` +
    `// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the\n` +
    `// units' \`symbol\` and \`description\`: change those in the enumeration, then run\n` +
    `// \`npm run gen:l10n\`.\n` +
    `export const ${constant} = {\n` +
    [...names, ...texts].map(([key, text]) => `  ${key}: ${literal(text)},\n`).join('') +
    '};\n\n' +
    `export type ${pascal(group)}Texts = { readonly [K in keyof typeof ${constant}]: string };\n`
  );
}

/**
 * The English file of every page text group, by path: the titles and keywords already in it, in
 * their order, then for each converter in that order its symbols and then its names, members in
 * display order. `groups` maps a group to its converter ids (text_groups.mjs).
 */
export async function englishUnitTextFiles(root, groups) {
  const alias = importAliases(root);
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias },
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { unitTextKey } = await server.ssrLoadModule(
      join(alias['@app'], 'services/units/unit_text_keys.ts'),
    );
    const { unitTextOf } = await server.ssrLoadModule(
      join(alias['@app'], 'localization/l10n/texts/unit_text_catalogue.ts'),
    );
    const files = new Map();
    for (const [group, ids] of groups) {
      const path = groupFile(root, group, 'en');
      const names = textEntries(path).filter(([key]) => !UNIT_TEXT.test(key));
      const texts = [];
      for (const id of ids) {
        const { path, name } = enumerationOf(root, alias, id);
        const members = (await server.ssrLoadModule(path))[name]?.values;
        if (!Array.isArray(members)) throw new Error(`${path} exports no enumeration ${name}`);
        for (const kind of ['Symbol', 'Description']) {
          const field = kind === 'Symbol' ? 'symbol' : 'description';
          for (const member of members) {
            if (typeof member[field] !== 'string')
              throw new Error(`${name}.${member.name} has no ${field}`);
            const key = unitTextKey(id, member.name, kind);
            // The catalogue checker reads a key's converter from the key itself.
            const readAs = unitTextOf(key, ids)?.converter;
            if (readAs !== id)
              throw new Error(`${group}: ${key} of ${id} reads as a key of ${readAs}`);
            texts.push([key, member[field]]);
          }
        }
      }
      const seen = new Set();
      for (const [key] of [...names, ...texts]) {
        if (seen.has(key)) throw new Error(`${group}: two texts have the key ${key}`);
        seen.add(key);
      }
      files.set(path, fileContent(group, names, texts));
    }
    return files;
  } finally {
    await server.close();
  }
}
