// Writes the per-language localization modules from the text groups under
// src/app/localization/l10n/texts/<group>/<group>_<code>.ts. Each group is a set of keys with one
// file per language; this script only joins them. The English file of each page text group is
// written too, from its converters' unit enumerations (english_unit_texts.mjs). `--check` fails
// when any written file is stale.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { englishUnitTextFiles } from './english_unit_texts.mjs';
import { camel, pascal } from './text_group_names.mjs';

const L10N = 'src/app/localization/l10n';
const TEXTS = join(L10N, 'texts');
// The languages as the app lists them (l10n.ts imports nothing, so it loads on its own).
const CODES = (
  await import(
    `data:text/javascript,${encodeURIComponent(
      ts.transpileModule(readFileSync(join(L10N, 'l10n.ts'), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      }).outputText,
    )}`
  )
).SUPPORTED_LOCALES;
const HEADER =
  '// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.\n';

const cap = (code) => code[0].toUpperCase() + code.slice(1);

// Groups of single converter pages are loaded with the page (see texts/page_groups.json).
const pageGroupFile = join(TEXTS, 'page_groups.json');
const pageGroupFileContent = existsSync(pageGroupFile)
  ? JSON.parse(readFileSync(pageGroupFile, 'utf8'))
  : { groups: {}, english: [] };
const pageGroupNames = Object.keys(pageGroupFileContent.groups);
// A page group's English file is written here, so its folder is enough.
const allGroups = existsSync(TEXTS)
  ? readdirSync(TEXTS, { withFileTypes: true })
      .filter(
        (d) =>
          d.isDirectory() &&
          (pageGroupNames.includes(d.name) || existsSync(join(TEXTS, d.name, `${d.name}_en.ts`))),
      )
      .map((d) => d.name)
      .sort()
  : [];
const groupOfConverter = Object.entries(pageGroupFileContent.groups)
  .flatMap(([group, ids]) => ids.map((id) => [id, group]))
  .sort(([a], [b]) => (a < b ? -1 : 1));
for (const group of pageGroupNames) {
  if (!allGroups.includes(group))
    throw new Error(`page_groups.json names a missing group: ${group}`);
}
const seenIds = new Set();
for (const [id] of groupOfConverter) {
  if (seenIds.has(id)) throw new Error(`page_groups.json lists ${id} in two groups`);
  seenIds.add(id);
}
const groups = allGroups.filter((g) => !pageGroupNames.includes(g));
const pageGroups = allGroups.filter((g) => pageGroupNames.includes(g));

const files = await englishUnitTextFiles(process.cwd(), TEXTS, pageGroupFileContent.groups);

files.set(
  join(L10N, 'app_localizations_types.ts'),
  HEADER +
    groups.map((g) => `import type { ${pascal(g)}Texts } from './texts/${g}/${g}_en';\n`).join('') +
    '\n/** One text per key; every language implements every key. */\n' +
    `export type AppLocalizations = ${groups.length ? groups.map((g) => `${pascal(g)}Texts`).join(' &\n  ') : 'Record<string, never>'};\n`,
);

for (const code of CODES) {
  const present = groups.filter((g) => existsSync(join(TEXTS, g, `${g}_${code}.ts`)));
  const name = `appLocalizations${cap(code)}`;
  files.set(
    join(L10N, `app_localizations_${code}.ts`),
    HEADER +
      "import type { AppLocalizations } from './app_localizations_types';\n" +
      present
        .map((g) => `import { ${camel(g)}${cap(code)} } from './texts/${g}/${g}_${code}';\n`)
        .join('') +
      `\nexport const ${name} = {\n` +
      present.map((g) => `  ...${camel(g)}${cap(code)},\n`).join('') +
      '} satisfies AppLocalizations;\n\n' +
      `export default ${name};\n`,
  );
}

files.set(
  join(L10N, 'app_localizations_loaders.ts'),
  HEADER +
    "import type { AppLocalizations } from './app_localizations_types';\n" +
    "import type { LocaleCode } from './l10n';\n\n" +
    '/** Each language is its own chunk, loaded when it is chosen. */\n' +
    'export const localizationLoaders: Record<LocaleCode, () => Promise<AppLocalizations>> = {\n' +
    CODES.map(
      (c) => `  ${c}: () => import('./app_localizations_${c}').then((m) => m.default),\n`,
    ).join('') +
    '};\n',
);

files.set(
  join(L10N, 'page_text_loaders.ts'),
  HEADER +
    "import type { LocaleCode } from './l10n';\n" +
    pageGroups
      .map((g) => `import type { ${pascal(g)}Texts } from './texts/${g}/${g}_en';\n`)
      .join('') +
    '\n/** The text groups of single converter pages, by group name. */\n' +
    'export interface PageTextGroups {\n' +
    pageGroups.map((g) => `  ${g}: ${pascal(g)}Texts;\n`).join('') +
    '}\n\n' +
    '/** Each group is one chunk per language, loaded when a page that shows it opens. */\n' +
    'export const pageTextLoaders: { [G in keyof PageTextGroups]: Record<LocaleCode, () => Promise<PageTextGroups[G]>> } = {\n' +
    pageGroups
      .map(
        (g) =>
          `  ${g}: {\n` +
          CODES.map(
            (c) =>
              `    ${c}: () => import('./texts/${g}/${g}_${c}').then((m) => m.${camel(g)}${cap(c)}),\n`,
          ).join('') +
          '  },\n',
      )
      .join('') +
    '};\n\n' +
    '/** The text group of each converter page that has one (texts/page_groups.json). */\n' +
    'export const PAGE_GROUP_OF = {\n' +
    groupOfConverter.map(([id, group]) => `  ${id}: '${group}',\n`).join('') +
    '} as const;\n\n' +
    "/** Converter pages that show their units' English fields in every language. */\n" +
    `export const ENGLISH_TEXT_PAGES = [${[...pageGroupFileContent.english]
      .sort()
      .map((id) => `'${id}'`)
      .join(', ')}] as const;\n`,
);

const check = process.argv.includes('--check');
let stale = [];
for (const [path, content] of files) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (current === content) continue;
  if (check) stale.push(path);
  else writeFileSync(path, content);
}
if (check && stale.length) {
  console.error(`Stale generated files (run npm run gen:l10n):\n${stale.join('\n')}`);
  process.exit(1);
}
