/*
 * Checks that the texts of every supported language are complete and consistent, and that they
 * load as the app expects. English is the reference: the other languages must have its keys and
 * its placeholders. Converter texts live in page groups, whose titles and keywords are repeated in
 * the language modules, so the two copies are compared. The last suite works on a global slot and
 * on the loader's in-memory cache, which outlives a single test, so its language codes must not
 * have been loaded through that cache before.
 */
import { describe, expect, it } from 'vitest';
import {
  knownAppLocalizations,
  loadAppLocalizations,
  type AppLocalizations,
} from './app_localizations';
import { localizationLoaders } from './app_localizations_loaders';
import {
  deviceLanguage,
  LANGUAGE_NAMES,
  resolveLocale,
  SUPPORTED_LOCALES,
  supportedLanguageOf,
} from './l10n';
import { loadPageTexts, PAGE_GROUP_OF, type PageTextGroup } from './page_texts';
import { categoriesEn } from './texts/categories/categories_en';
import { convertersEn } from './texts/converters/converters_en';
import { shellEn } from './texts/shell/shell_en';
import { sourdoughEn } from './texts/sourdough/sourdough_en';

/**
 * Sorted, because the order of keys depends on how a module was put together and does not matter.
 */
const englishKeys = async () => Object.keys(await localizationLoaders.en()).sort();

type Texts = Readonly<Record<string, string>>;
// The groups of converter pages are those that hold a converter's texts; every other group folder
// is joined into the language modules.
const PAGE_GROUPS = [...new Set(Object.values(PAGE_GROUP_OF))].sort();
/**
 * Without the eager option the glob only lists paths and loads nothing. The group is the folder
 * name, so './texts/shell/shell_en.ts' gives 'shell'.
 */
const ALL_GROUPS = Object.keys(import.meta.glob('./texts/*/*_en.ts')).map(
  (path) => /^\.\/texts\/([^/]+)\//.exec(path)?.[1] ?? path,
);
const pageTexts = (group: PageTextGroup, code: string) =>
  loadPageTexts(group, code) as Promise<Texts>;
/**
 * Key endings alone decide what counts as a title or keywords, so a page text whose key ends in
 * 'Name' also has to appear in the language modules.
 */
const titlesOf = (texts: Texts) =>
  Object.entries(texts).filter(([key]) => key.endsWith('Name') || key.endsWith('Keywords'));

// English runs through the suite too: its key comparison is with itself, but the checks for empty
// texts still matter.
describe.each(SUPPORTED_LOCALES.map((code) => [code]))('texts of %s', (code) => {
  it('has every key of English, no other key, and no empty text', async () => {
    const texts = (await localizationLoaders[code]()) as unknown as Record<string, unknown>;
    expect(Object.keys(texts).sort()).toEqual(await englishKeys());
    // Text made only of whitespace counts as empty. Collecting the keys first makes a failure list
    // every offender at once.
    const empty = Object.entries(texts).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  it('has every page text group complete', async () => {
    for (const group of PAGE_GROUPS) {
      const english = Object.keys(await pageTexts(group, 'en')).sort();
      const texts = await pageTexts(group, code);
      expect(Object.keys(texts).sort(), group).toEqual(english);
      const empty = Object.entries(texts).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(
        empty.map(([key]) => key),
        group,
      ).toEqual([]);
    }
  });

  it('holds the titles and keywords of every page group as the group has them', async () => {
    const texts = (await localizationLoaders[code]()) as unknown as Texts;
    for (const group of PAGE_GROUPS) {
      const titles = titlesOf(await pageTexts(group, code));
      // Without this, a group that yielded no titles would pass the next check with nothing
      // compared.
      expect(titles, group).not.toEqual([]);
      expect(titles.filter(([key, text]) => texts[key] !== text).map(([key]) => key)).toEqual([]);
    }
  });

  it('keeps the placeholders the app fills in', async () => {
    const texts = await localizationLoaders[code]();
    for (const key of Object.keys(shellEn) as (keyof typeof shellEn)[]) {
      // match returns null when a text has no placeholder, hence the empty list.
      const wanted = shellEn[key].match(/\{\w+\}/g) ?? [];
      // Sorting lets a translation move its placeholders around, but each must occur as often as
      // in English.
      expect((texts[key].match(/\{\w+\}/g) ?? []).sort(), key).toEqual([...wanted].sort());
    }
  });

  it('translates the shell and the converter titles rather than copying English', async () => {
    // English would match itself in every comparison below.
    if (code === 'en') return;
    const texts = await localizationLoaders[code]();
    const sameAsEnglish = (
      ['settingsTitle', 'homeFavoritesTitle', 'privacyNoticeText', 'notFoundText'] as const
    ).filter((key) => texts[key] === shellEn[key]);
    expect(sameAsEnglish).toEqual([]);
    const english = (await localizationLoaders.en()) as unknown as Texts;
    const titles = Object.keys(english).filter((key) => key.endsWith('Name'));
    const copied = titles.filter((key) => (texts as unknown as Texts)[key] === english[key]);
    // Some titles are the same everywhere (pH, GCD & LCM in some languages, ...), but not many.
    expect(copied.length, copied.join(', ')).toBeLessThan(30);
  });
});

describe('page text groups', () => {
  it('load every group that holds a converter’s texts, and no group of the language modules', async () => {
    const others = ALL_GROUPS.filter((group) => !(PAGE_GROUPS as string[]).includes(group));
    expect(others.length).toBeGreaterThan(0);
    // The cast gets a name that is not a page group past the type-check. The loader has to reject
    // its promise; a synchronous throw would escape this assertion.
    for (const group of others)
      await expect(pageTexts(group as PageTextGroup, 'en'), group).rejects.toThrow('No page texts');
    for (const group of PAGE_GROUPS)
      expect(Object.keys(await pageTexts(group, 'en')).length, group).toBeGreaterThan(0);
  });

  it('give the language modules only their titles and keywords', async () => {
    const fromGroups = await Promise.all(PAGE_GROUPS.map((group) => pageTexts(group, 'en')));
    // The expected list is not freed of duplicates after the titles are added, while an object
    // holds each key once. A title key used by two groups, or also by a language module's own
    // group, therefore fails here.
    expect(await englishKeys()).toEqual(
      [
        ...Object.keys({ ...categoriesEn, ...convertersEn, ...shellEn, ...sourdoughEn }),
        ...fromGroups.flatMap((texts) => titlesOf(texts).map(([key]) => key)),
      ].sort(),
    );
  });
});

describe('English texts', () => {
  it.each([
    ['currencyName', 'Currency'],
    ['weightName', 'Weight / mass'],
    ['radiationName', 'Radioactivity'],
    ['radiationActivityName', 'Radiation activity'],
    ['molarMassFlowName', 'Molar flow rate (mass)'],
    ['fuelEconomyName', 'Fuel economy / consumption'],
    ['dilutionCalculatorName', 'Dilution Calculator (C1V1=C2V2)'],
  ] as const)('%s is "%s"', async (key, text) => {
    expect((await localizationLoaders.en())[key]).toBe(text);
  });

  it('has the sourdough texts as given', () => {
    expect(sourdoughEn.sourdoughTotalStarter).toBe('Total Starter Amount (g)');
    expect(sourdoughEn.sourdoughFinePrint).toMatch(
      /^Fine print: this calculator makes assumptions based on averages for a 75°F\/24°C home\./,
    );
  });
});

describe('locales', () => {
  it('names the 29 languages in their own names', () => {
    // The count is fixed on purpose of the check: adding or removing a language means changing
    // this number and the name table together.
    expect(SUPPORTED_LOCALES).toHaveLength(29);
    expect(Object.keys(LANGUAGE_NAMES).sort()).toEqual([...SUPPORTED_LOCALES].sort());
    expect(LANGUAGE_NAMES.de).toBe('Deutsch');
  });

  it.each([
    ['de-AT', 'de'],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['zh-Hant-TW', 'zh'],
    ['pt_BR', 'pt'],
    ['xx', null],
    ['', null],
  ])('%s -> %s', (tag, code) => {
    // Region and script parts are dropped, with either a hyphen or an underscore, and both nb and
    // nn lead to no.
    expect(supportedLanguageOf(tag)).toBe(code);
  });

  it('takes the first supported device language and falls back to English for stored codes', () => {
    // 'xx-YY' is skipped and 'fr-CA' comes before 'de', so the order of the device's list decides.
    expect(deviceLanguage(['xx-YY', 'fr-CA', 'de'])).toBe('fr');
    // No match gives null here, while resolveLocale below falls back to English.
    expect(deviceLanguage(['xx'])).toBeNull();
    expect(resolveLocale('xx')).toBe('en');
    expect(resolveLocale(null)).toBe('en');
    expect(resolveLocale('ur')).toBe('ur');
  });
});

describe('texts handed over by the start-up script of index.html', () => {
  const slot = globalThis as unknown as Record<string, unknown>;

  it('are taken for their own language only, once, and without waiting for a task', async () => {
    const texts = { homeSearchLabel: 'Hľadať' } as unknown as AppLocalizations;
    // The name must equal the one the loader reads. The object holds a single text, which is
    // enough because only its identity is compared.
    slot.__unitwiseStartupTexts = { locale: 'sk', texts };
    expect(knownAppLocalizations('cs')).toBeNull();
    // Asking for another language must leave the slot alone, or the right language would find it
    // empty.
    expect(slot.__unitwiseStartupTexts).toBeDefined();

    const order: string[] = [];
    // Queued before the load starts, so if loading waited for even one timer task, 'next task'
    // would come first in the list.
    setTimeout(() => order.push('next task'), 0);
    const loading = loadAppLocalizations('sk').then((loaded) => {
      order.push('texts');
      return loaded;
    });
    expect(await loading).toBe(texts);
    expect(order).toEqual(['texts']);
    // The slot is emptied on use, so the next line can only get the texts from the in-memory
    // cache.
    expect(slot.__unitwiseStartupTexts).toBeUndefined();
    expect(knownAppLocalizations('sk')).toBe(texts);
  });

  it('are ignored when they are not texts', async () => {
    slot.__unitwiseStartupTexts = { locale: 'da', texts: 'not texts' };
    expect(knownAppLocalizations('da')).toBeNull();
    // toBe compares identity, so this relies on the loader giving the same object each time it is
    // called.
    expect(await loadAppLocalizations('da')).toBe(await localizationLoaders.da());
    // Rejected content stays in the slot, so the test has to remove it itself.
    delete slot.__unitwiseStartupTexts;
  });
});
