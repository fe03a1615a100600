/*
 * Checks molar mass flow conversion as displayed text, using the nanomole and megamole rows that
 * this unit list defines itself.
 */
import { describe, expect, it } from 'vitest';
import { MolarMassFlowEnum as U } from '../../domain/enums/molar_mass_flow_enum';
import { MolarMassFlowConvertPage } from './molar_mass_flow_convert_page';

const page = MolarMassFlowConvertPage.unitPage;
/**
 * Reorders source and target for the converter. One megamole per day is 1,000,000 / 86,400 moles
 * per second, shown as 11.574074074.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('MolarMassFlowConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a micromole per second in nanomoles', U.micromolePerSecond, U.nanomolePerSecond, 1, 'en', '1,000'],
    ['a megamole per day in moles per second', U.megamolePerDay, U.molePerSecond, 1, 'en', '11.574074074'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
