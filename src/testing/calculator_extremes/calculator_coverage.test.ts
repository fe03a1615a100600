// Every calculator of the registry has finite extreme inputs in the table here and a browser test
// of its own, so a new calculator cannot leave either out.
import { describe, expect, it } from 'vitest';
import { CONVERTER_TABLE } from '@app/app_scaffold/app_converter_registry';
import { pageModulePath, snakeCaseOf } from '@app/app_scaffold/kit/converter_naming';

const pageSources = import.meta.glob<string>(
  '../../app/features/f_*/presentation/pages/*_convert_page.tsx',
  { query: '?raw', import: 'default', eager: true },
);
const extremeSources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// The sweeps open every page by the table; they name no calculator of their own.
const browserTestSources = import.meta.glob<string>(
  ['../../../e2e/*.e2e.ts', '!../../../e2e/all_pages.e2e.ts', '!../../../e2e/page_fit.e2e.ts'],
  { query: '?raw', import: 'default', eager: true },
);

/** The ids no source mentions, as `mention` says a source mentions one. */
export function unmentioned(
  ids: readonly string[],
  sources: readonly string[],
  mention: (id: string) => RegExp,
): string[] {
  return ids.filter((id) => !sources.some((source) => mention(id).test(source)));
}

// The extreme table computes through the calculator's domain module; a browser test opens the
// page by its id (a quoted id or an address).
const importsDomainOf = (id: string) => new RegExp(`@app/features/f_${snakeCaseOf(id)}/domain/`);
const opens = (id: string) => new RegExp(`['"\`/]${id}['"\`]`);

const calculators = CONVERTER_TABLE.map(([id]) => id).filter((id) =>
  pageSources[`../../app/features/${pageModulePath(id).slice('../features/'.length)}`]?.includes(
    'AppCalculatePage',
  ),
);

describe('calculator coverage', () => {
  it('finds the calculators among the pages', () => {
    expect(calculators).toContain('tipSplitter');
    expect(calculators).not.toContain('length');
  });

  it('has every calculator in the extreme-input table', () => {
    expect(unmentioned(calculators, Object.values(extremeSources), importsDomainOf)).toEqual([]);
  });

  it('has every calculator in a browser test', () => {
    expect(unmentioned(calculators, Object.values(browserTestSources), opens)).toEqual([]);
  });

  it.each([
    [
      'extreme table',
      importsDomainOf,
      "import { computeTipSplit } from '@app/features/f_tip_splitter/domain/tip_splitter';",
    ],
    [
      'browser tests',
      opens,
      "{ id: 'tipSplitter', field: 'Bill' }, await page.goto('/converters/loanMortgageX')",
    ],
  ] as const)('names a calculator the %s leave out', (_, mention, source) => {
    expect(unmentioned(['tipSplitter', 'loanMortgage'], [source], mention)).toEqual([
      'loanMortgage',
    ]);
  });
});
