// Every unit text group against its catalogue: one block a group, one case a language, so a
// failure names both.
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '@app/localization/l10n/l10n';
import pageGroups from './page_groups.json';
import {
  catalogueFaults,
  textFaults,
  type UnitTextCatalogue,
  type UnitTexts,
} from './unit_text_catalogue';

const catalogues = import.meta.glob<unknown>('./*/*.catalogue.json', {
  eager: true,
  import: 'default',
});
const languageFiles = import.meta.glob<Readonly<Record<string, UnitTexts | undefined>>>(
  './*/*_??.ts',
  { eager: true },
);

const groupConverters: Readonly<Record<string, readonly string[] | undefined>> = pageGroups.groups;
const camel = (snake: string) => snake.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
const exportOf = (group: string, code: string) =>
  `${camel(group)}${code.charAt(0).toUpperCase()}${code.slice(1)}`;
const textsOf = (group: string, code: string) =>
  languageFiles[`./${group}/${group}_${code}.ts`]?.[exportOf(group, code)];

const groups = Object.entries(catalogues).map(
  ([path, catalogue]) => [/^\.\/([^/]+)\//.exec(path)?.[1] ?? path, catalogue] as const,
);

it('finds the catalogues of the unit text groups', () => {
  expect(groups.length).toBeGreaterThan(0);
  for (const [group] of groups) expect(Object.keys(groupConverters)).toContain(group);
});

describe.each(groups)('%s', (group, catalogue) => {
  const english = textsOf(group, 'en') ?? {};

  it('has a catalogue that names every English key once, with rules that agree', () => {
    expect(textsOf(group, 'en'), `${group}_en.ts exporting ${exportOf(group, 'en')}`).toBeDefined();
    expect(catalogueFaults(catalogue, groupConverters[group] ?? [], english)).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('%s keeps every rule of the catalogue', (code) => {
    const texts = textsOf(group, code);
    expect(texts, `${group}_${code}.ts exporting ${exportOf(group, code)}`).toBeDefined();
    expect(textFaults(catalogue as UnitTextCatalogue, english, code, texts ?? {})).toEqual([]);
  });
});
