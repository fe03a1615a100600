// Test support for unit pages (imported by tests only).
import { expect } from 'vitest';
import type { ResolvedUnitPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import type { TextUnit } from '@app/services/units/unit_enum';
import { unitTextKey } from '@app/services/units/unit_text_keys';

/** Every unit's English texts, looked up by the page's own key rule, equal the enumeration's fields. */
export function expectEnglishUnitTexts<T extends TextUnit>(
  page: ResolvedUnitPage<T>,
  english: Readonly<Record<string, string>>,
): void {
  const shown = page.units.map((unit) => [
    english[unitTextKey(page.id, unit.name, 'Symbol')],
    english[unitTextKey(page.id, unit.name, 'Description')],
  ]);
  expect(shown).toEqual(page.units.map((unit) => [unit.symbol, unit.description]));
}
