// The rules every unit page follows, checked once for all of them: the page tests beside each
// page hold only that page's own conversions.
import { describe, expect, it } from 'vitest';
import {
  loadPageTexts,
  PAGE_GROUP_OF,
  type PageTextGroup,
} from '@app/localization/l10n/page_texts';
import {
  ENGLISH_TEXT_PAGES,
  SPECIAL_UNIT_PAGES,
  unitTextKey,
} from '@app/services/units/unit_text_keys';
import { registeredUnitPages as unitPages } from '@testing/registered_unit_pages';
import { misplacedPins, unitPagePins } from '@testing/unit_page_pins';
import { CONVERTER_TABLE } from './app_converter_registry';

// One row a page, from the pins beside it: id, number of units, the unit it opens on, preference
// prefix.
const UNIT_PAGES = [...unitPagePins]
  .map(([id, { units, defaultUnit, prefix }]) => [id, units, defaultUnit, prefix] as const)
  .sort(([a], [b]) => (a < b ? -1 : 1));

// Pages whose unit keys lower-case the rest of the member name (`tireSizeRevsperkmDescription`).
const LOWER_REST_PAGES: readonly string[] = Object.entries(SPECIAL_UNIT_PAGES)
  .filter(([, form]) => form.keyForm === 'lowerRest')
  .map(([id]) => id);

/**
 * Widened to plain string keys, so that a page without a group reads as undefined instead of
 * failing to compile.
 */
const groupOf = PAGE_GROUP_OF as Readonly<Record<string, PageTextGroup | undefined>>;

describe('unit pages', () => {
  it('each have their pins beside them, and each pins file has its page', () => {
    expect(misplacedPins).toEqual([]);
    // Both sides are sorted the same way, so a page without pins and pins without a page each
    // break the equality.
    expect(UNIT_PAGES.map(([id]) => id)).toEqual([...unitPages.keys()].sort());
  });

  it.each(UNIT_PAGES)(
    '%s lists %i units, opens on %s and stores under the %s keys',
    (id, count, defaultName, prefix) => {
      const page = unitPages.get(id)!;
      expect(page.units).toHaveLength(count);
      expect(page.defaultUnit.name).toBe(defaultName);
      expect(page.units).toContain(page.defaultUnit);
      // Each unit's index must equal its place in the list: three units carry 0, 1 and 2, with no
      // gap or repeat.
      expect(page.units.map((unit) => unit.index)).toEqual(page.units.map((_, i) => i));
      // A name used twice makes the set smaller than the pinned count.
      expect(new Set(page.units.map((unit) => unit.name)).size).toBe(count);
      expect([page.sourceUnitKey, page.sourceValueKey]).toEqual([
        `${prefix}_source_unit`,
        `${prefix}_source_value`,
      ]);
      expect(page.keyForm).toBe(LOWER_REST_PAGES.includes(id) ? 'lowerRest' : 'asIs');
    },
  );

  it.each(UNIT_PAGES)(
    '%s shows texts from its group, the English ones being its units’ own',
    async (id) => {
      const page = unitPages.get(id)!;
      const group = groupOf[id];
      // A page without a group must be listed among the English ones and say so itself; there are
      // no group texts to load, so the comparison below is left out.
      if (!group) {
        expect(ENGLISH_TEXT_PAGES as readonly string[]).toContain(id);
        expect(page.texts).toBe('english');
        return;
      }
      expect(page.texts).toEqual({ group });
      const english = (await loadPageTexts(group, 'en')) as Readonly<Record<string, string>>;
      // The keys are built from page id and unit name, so a key missing from the group yields
      // undefined and fails against the unit's own text.
      const shown = page.units.map((unit) => [
        english[unitTextKey(id, unit.name, 'Symbol')],
        english[unitTextKey(id, unit.name, 'Description')],
      ]);
      expect(shown).toEqual(page.units.map((unit) => [unit.symbol, unit.description]));
    },
  );

  it('take their groups from texts that name only converters of the app', () => {
    const ids = new Set<string>(CONVERTER_TABLE.map(([id]) => id));
    // Checks the reverse direction: the tests above start from the pages, and would not notice a
    // text entry whose id no converter has.
    for (const id of [...Object.keys(PAGE_GROUP_OF), ...ENGLISH_TEXT_PAGES])
      expect(ids).toContain(id);
    // No page may be in both lists, since the test above would take its group and never look at
    // the English list.
    expect(ENGLISH_TEXT_PAGES.filter((id) => groupOf[id])).toEqual([]);
  });
});
