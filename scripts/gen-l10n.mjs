// Writes the per-language localization modules from the text groups under
// src/app/localization/l10n/texts/<group>/<group>_<code>.ts. Each group is a set of keys with one
// file per language; this script only joins the start-up groups (text_groups.mjs) and types the
// page groups. The unit texts in the English file of each page group are written too, from its
// converters' unit enumerations (english_unit_texts.mjs). What changes when a converter joins a
// group is built from the text files at build time instead (textGroupModules), so no file written
// here changes with it. `--check` fails when any written file is stale.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { englishUnitTextFiles } from './english_unit_texts.mjs';
import { camel, pascal } from './text_group_names.mjs';
import { groupFile, pageGroups, STARTUP_GROUPS, textGroups } from './text_groups.mjs';

const L10N = 'src/app/localization/l10n';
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

const startupGroups = textGroups(process.cwd()).filter((g) => STARTUP_GROUPS.includes(g));
// The groups of converter pages, each with its converters (those whose titles it holds).
const converterGroups = pageGroups(process.cwd());
const pageGroupNames = [...converterGroups.keys()];

const files = await englishUnitTextFiles(process.cwd(), converterGroups);

const importTypes = (list) =>
  list.map((g) => `import type { ${pascal(g)}Texts } from './texts/${g}/${g}_en';\n`).join('');
files.set(
  join(L10N, 'app_localizations_types.ts'),
  HEADER +
    importTypes([...startupGroups, ...pageGroupNames]) +
    '\n/** The text groups of converter pages, by group name; each loads with its pages. */\n' +
    'export interface PageTextGroups {\n' +
    pageGroupNames.map((g) => `  ${g}: ${pascal(g)}Texts;\n`).join('') +
    '}\n\n' +
    "/** The titles and keywords of a group's converters. */\n" +
    'type NamesOf<Texts> = Pick<Texts, Extract<keyof Texts, `${string}Name` | `${string}Keywords`>>;\n\n' +
    '/** The titles and keywords kept with the page groups, which start-up takes from them. */\n' +
    `export type PageConverterNames = ${pageGroupNames.map((g) => `NamesOf<${pascal(g)}Texts>`).join(' &\n  ')};\n\n` +
    '/** One text per key; every language implements every key. */\n' +
    `export type AppLocalizations = ${[...startupGroups.map((g) => `${pascal(g)}Texts`), 'PageConverterNames'].join(' &\n  ')};\n`,
);

for (const code of CODES) {
  const present = startupGroups.filter((g) => existsSync(groupFile(process.cwd(), g, code)));
  const name = `appLocalizations${cap(code)}`;
  const names = `converterNames${cap(code)}`;
  files.set(
    join(L10N, `app_localizations_${code}.ts`),
    HEADER +
      "import type { AppLocalizations } from './app_localizations_types';\n" +
      present
        .map((g) => `import { ${camel(g)}${cap(code)} } from './texts/${g}/${g}_${code}';\n`)
        .join('') +
      "// The page groups' titles and keywords, taken from their files by the build.\n" +
      `import ${names} from 'virtual:converter-names/${code}';\n` +
      `\nexport const ${name} = {\n` +
      present.map((g) => `  ...${camel(g)}${cap(code)},\n`).join('') +
      `  ...${names},\n` +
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
