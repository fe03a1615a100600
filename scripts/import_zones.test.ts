// The import zones of eslint.config.js, each probed with one import from a file in its zone: the
// linter must accept or refuse it as stated, so a zone cannot silently stop working.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The root serves twice: ESLint looks for its configuration from here, and the probe paths are
 * resolved against it, so the result doesn't depend on the folder the tests start in.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * The rules that enforce the zones. A zone enforced by a rule of another name needs that name here
 * too; otherwise the rule is filtered out and its refused probes come back without a problem.
 */
const RULES = [
  'no-restricted-imports',
  'no-restricted-syntax',
  'boundaries/relative-within-feature',
  'boundaries/no-page-code-through',
];

/**
 * One instance for all cases, so the configuration isn't set up again for each probe.
 */
let eslint: ESLint;

// The override is applied after the project's configuration and so wins over its parser options,
// while the zone rules themselves stay as the project states them.
beforeAll(() => {
  // The project's own configuration, without type information: the probes are virtual files.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parserOptions: { projectService: false, project: null } },
      },
    ],
    // Other rules would report on things the probes don't care about, such as the unused `x`, and
    // make allowed imports look refused. A rule that needs type information would also throw here,
    // as the override turns that off.
    ruleFilter: ({ ruleId }) => RULES.includes(ruleId),
  });
});

/**
 * Lints one line of source as if it stood in `file` and returns each report as `rule: message`.
 * The file need not exist: its path decides which configuration blocks apply and where relative
 * imports lead.
 */
async function problemsOf(file: string, source: string): Promise<string[]> {
  // The added `export {}` makes a module of a probe that has no import statement, such as `const x
  // = import(...)`.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, {
    filePath: resolve(ROOT, file),
  });
  // A parse error arrives as a message too, with `null` for its rule, so a probe's source has to
  // be valid for its result to say anything about zones.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * The three probe files share the feature `f_probe`, which makes `f_length` another feature to
 * them. From this page `../../domain/probe` stays inside `f_probe`, while `../../../f_length/...`
 * climbs to the features folder and enters a different one.
 */
const PAGE = 'src/app/features/f_probe/presentation/pages/probe_convert_page.tsx';
/**
 * One folder less deep than the page, so `../../f_length/...` is already enough to leave the
 * feature from here.
 */
const DOMAIN = 'src/app/features/f_probe/domain/probe.ts';
/**
 * A folder below the domain, so that `../probe` leads to the domain probe above: a parent path
 * that stays within the feature and is allowed.
 */
const ENUM = 'src/app/features/f_probe/domain/enums/probe_enum.ts';

// prettier-ignore
const CASES: readonly (readonly [zone: string, file: string, source: string, allowed: boolean])[] = [
  ['core uses core', 'src/core/services/calculator/probe.ts', "import { x } from '@core/services/helpers/color_conversion';", true],
  ['core imports nothing of app', 'src/core/services/calculator/probe.ts', "import { x } from '@app/services/number_formatter';", false],
  ['core start-up wiring names app services', 'src/core/services/dependency_injection/core_di.ts', "import { x } from '@app/services/currency_exchange_service';", true],
  ['services build on core', 'src/app/services/probe.ts', "import { x } from '@core/services/calculator/calculator_services';", true],
  ['services import no feature', 'src/app/services/probe.ts', "import { x } from '@app/features/f_length/domain/enums/length_enum';", false],
  ['services import no shell', 'src/app/services/probe.ts', "import { x } from '@app/app_scaffold/app_root';", false],
  ['texts import no shell', 'src/app/localization/l10n/probe.ts', "import { x } from '@app/app_scaffold/app_converter_registry';", false],
  ['the kit imports no feature', 'src/app/app_scaffold/kit/probe.tsx', "import { x } from '@app/features/f_length/domain/enums/length_enum';", false],
  ['the kit uses services', 'src/app/app_scaffold/kit/probe.tsx', "import { x } from '@app/services/units/unit_conversions';", true],
  ['a page uses the kit', PAGE, "import { x } from '@app/app_scaffold/kit/app_calculate_page';", true],
  ['a page uses its own domain relatively', PAGE, "import { x } from '../../domain/probe';", true],
  ['a page imports no other feature', PAGE, "import { x } from '@app/features/f_length/domain/enums/length_enum';", false],
  ['a page imports no other feature by a path', PAGE, "import { x } from '../../../f_length/domain/enums/length_enum';", false],
  ['a page imports no shell', PAGE, "import { x } from '@app/app_scaffold/use_converters';", false],
  ['a domain uses the calculator services', DOMAIN, "import { x } from '@core/services/calculator/calculator_services';", true],
  ['a domain uses unit helpers', ENUM, "import { x } from '@app/services/units/unit_enum';", true],
  ['a domain uses its folder relatively', ENUM, "import { x } from '../probe';", true],
  ['a domain knows no React', DOMAIN, "import { useState } from 'react';", false],
  ['a domain knows no MUI', DOMAIN, "import { Box } from '@mui/material';", false],
  ['a domain knows no presentation layer', DOMAIN, "import { x } from '@core/presentation/widgets/calculator/calculator_kit';", false],
  ['a domain knows no shell, not even the kit', DOMAIN, "import { x } from '@app/app_scaffold/kit/app_calculate_page';", false],
  ['a domain brings no React through another module', DOMAIN, "import { textOf } from '@app/localization/l10n/app_localizations';", false],
  ['a domain brings no React through a relative module', 'src/app/features/f_length/domain/enums/probe_enum.ts', "import { x } from '../../presentation/pages/length_convert_page';", false],
  ['a domain may name a type of such a module', DOMAIN, "import type { AppLocalizations } from '@app/localization/l10n/app_localizations';", true],
  ['a domain loads nothing at run time', DOMAIN, "const x = import('@app/services/units/unit_enum');", false],
  ['a page may load code at run time', PAGE, "const x = import('@app/services/units/unit_enum');", true],
  ['a domain imports no other feature', DOMAIN, "import { x } from '@app/features/f_length/domain/enums/length_enum';", false],
  ['a domain imports no other feature by a path', DOMAIN, "import { x } from '../../f_length/domain/enums/length_enum';", false],
  ['the shell composes features', 'src/app/app_scaffold/probe.tsx', "import { x } from '@app/features/f_home/presentation/pages/home_page';", true],
  ['outside features a parent path is refused', 'src/app/services/probe.ts', "import { x } from '../app_scaffold/app_root';", false],
  ['outside features a parent path to core is refused', 'src/core/services/calculator/probe.ts', "import { x } from '../helpers/color_conversion';", false],
  ['siblings are relative everywhere', 'src/core/services/calculator/probe.ts', "import { x } from './number_texts';", true],
  ['tests reach across zones by alias', 'src/app/services/probe.test.ts', "import { x } from '@app/features/f_length/domain/enums/length_enum';", true],
  ['tests do not climb out by path', 'src/app/services/probe.test.ts', "import { x } from '../features/f_length/domain/enums/length_enum';", false],
];

describe('import zones', () => {
  // The zone's description serves as the test's title. Refused and allowed probes often differ in
  // one thing only, the file or the import, which shows that the rule reacts to that thing and
  // doesn't refuse everything.
  it.each(CASES)('%s', async (_zone, file, source, allowed) => {
    const problems = await problemsOf(file, source);
    // Comparing the whole list, not its length, prints the rule and message when an allowed import
    // is refused.
    if (allowed) expect(problems).toEqual([]);
    // Some imports are refused by name and for what they bring at once.
    else expect(problems).not.toEqual([]);
  });
});
