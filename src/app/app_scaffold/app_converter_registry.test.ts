/*
 * Checks that the converter table, the page files on disk, the page table and the English texts
 * agree with each other. The page files found by the glob serve as the reference for the paths
 * derived from the ids. Further cases cover record equality, category titles and the snake case
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '@app/localization/l10n/app_localizations_en';
import { APP_CATEGORIES, AppCategoryEnum, getLocalizedDescription } from './app_category_enum';
import { AppConverterRegistry, CONVERTER_TABLE } from './app_converter_registry';
import { pageModulePath, snakeCaseOf } from './kit/converter_naming';

/**
 * Without the eager option the glob yields loaders, and only their keys are used, so no page is
 * loaded here.
 */
const pageFiles = Object.keys(
  import.meta.glob('../features/f_*/presentation/pages/*_convert_page.tsx'),
);

describe('converter registry', () => {
  it('holds each converter once, by id in code-unit order', () => {
    const ids = CONVERTER_TABLE.map(([id]) => id);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // sort() without a comparer orders by UTF-16 code units, so capitals come before small
    // letters. It sorts in place, hence the copy.
    expect(ids).toEqual([...ids].sort());
    expect(ids[0]).toBe('acceleration');
  });

  it('lists every converter, each with its page, a name, keywords and categories', async () => {
    const records = AppConverterRegistry.getConverters(appLocalizationsEn);
    // Equal sorted lists prove both directions: no converter without a page file and no page file
    // without a converter.
    expect(records.map((r) => pageModulePath(r.id)).sort()).toEqual([...pageFiles].sort());
    const { pageModules } = await import('./converter_pages');
    expect(Object.keys(pageModules).sort()).toEqual([...pageFiles].sort());
    for (const record of records) {
      expect(record.name, record.id).not.toBe('');
      expect(record.keywords, record.id).not.toBe('');
      expect(record.categoryList.length, record.id).toBeGreaterThan(0);
    }
  });

  it('has no page file that the table does not name', () => {
    const known = new Set(CONVERTER_TABLE.map(([id]) => pageModulePath(id)));
    expect(pageFiles.filter((path) => !known.has(path))).toEqual([]);
  });

  it('builds a new list on every call whose records equal the previous ones', () => {
    const first = AppConverterRegistry.getConverters(appLocalizationsEn);
    const second = AppConverterRegistry.getConverters(appLocalizationsEn);
    expect(first).not.toBe(second);
    expect(first.every((record, i) => record.equals(second[i]!))).toBe(true);
    const renamed = AppConverterRegistry.getConverters({
      ...appLocalizationsEn,
      accelerationName: 'Other',
    });
    // 'acceleration' is the first row, so the changed accelerationName lands in record 0 and must
    // break its equality.
    expect(renamed[0]!.equals(first[0]!)).toBe(false);
  });

  it('names every category with an English label and a localized title', () => {
    expect(APP_CATEGORIES).toHaveLength(26);
    expect(getLocalizedDescription(AppCategoryEnum.dateAndTime, appLocalizationsEn)).toBe(
      'Date & time',
    );
    for (const category of APP_CATEGORIES) {
      expect(getLocalizedDescription(category, appLocalizationsEn), category.key).not.toBe('');
    }
  });

  it('forms folder names in snake case', () => {
    expect(snakeCaseOf('fuelEconomy')).toBe('fuel_economy');
    expect(snakeCaseOf('ipSubnetCalculator')).toBe('ip_subnet_calculator');
    expect(snakeCaseOf('ph')).toBe('ph');
  });
});
