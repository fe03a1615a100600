// Every unit text group against its catalogue: one block a group, one case a language, so a
// failure names both.
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '@app/localization/l10n/l10n';
import {
  catalogueFaults,
  textFaults,
  type UnitTextCatalogue,
  type UnitTexts,
} from './unit_text_catalogue';

/**
 * The catalogues come as `unknown`, so a case has to check their shape. Loading them eagerly
 * matters because `describe.each` needs its table while the tests are still being collected.
 */
const catalogues = import.meta.glob<unknown>('./*/*.catalogue.json', {
  eager: true,
  import: 'default',
});
/**
 * The two `?` match a code of exactly two characters, as in `wire_gauge_units_en.ts`; a file with
 * a longer code would not be picked up and its texts would read as undefined.
 */
const languageFiles = import.meta.glob<Readonly<Record<string, UnitTexts | undefined>>>(
  './*/*_??.ts',
  { eager: true },
);

const camel = (snake: string) => snake.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
/**
 * For `wire_gauge_units` and `en` this gives `wireGaugeUnitsEn`, the name the language file must
 * export.
 */
const exportOf = (group: string, code: string) =>
  `${camel(group)}${code.charAt(0).toUpperCase()}${code.slice(1)}`;
/**
 * Undefined both when the file is absent and when its export has another name, which is why the
 * cases put both names into their failure message.
 */
const textsOf = (group: string, code: string) =>
  languageFiles[`./${group}/${group}_${code}.ts`]?.[exportOf(group, code)];

const groups = Object.entries(catalogues).map(
  ([path, catalogue]) => [/^\.\/([^/]+)\//.exec(path)?.[1] ?? path, catalogue] as const,
);

// A group's converters are those whose titles its English file holds.
const convertersOf = (english: UnitTexts) =>
  Object.keys(english)
    .filter((key) => key.endsWith('Name'))
    .map((key) => key.slice(0, -'Name'.length));

it('finds the catalogues of the unit text groups, each a group of converter pages', () => {
  // An empty table would register no blocks below, so a glob that matches nothing has to fail
  // here.
  expect(groups.length).toBeGreaterThan(0);
  for (const [group] of groups)
    expect(convertersOf(textsOf(group, 'en') ?? {}), group).not.toEqual([]);
});

describe.each(groups)('%s', (group, catalogue) => {
  // The empty object keeps collection going when the English file is absent; the first case then
  // reports it by name.
  const english = textsOf(group, 'en') ?? {};
  const converters = convertersOf(english);

  it('has a catalogue whose rules agree and fit the English keys', () => {
    expect(textsOf(group, 'en'), `${group}_en.ts exporting ${exportOf(group, 'en')}`).toBeDefined();
    expect(catalogueFaults(catalogue, converters, english)).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('%s keeps every rule of the catalogue', (code) => {
    const texts = textsOf(group, code);
    expect(texts, `${group}_${code}.ts exporting ${exportOf(group, code)}`).toBeDefined();
    expect(
      textFaults(catalogue as UnitTextCatalogue, converters, english, code, texts ?? {}),
    ).toEqual([]);
  });
});
