/*
 * Checks molality conversion end to end, from the unit factors to the text the page shows. The
 * rows cover the pound factor in both directions and units of equal size.
 */
import { describe, expect, it } from 'vitest';
import { MolalityEnum as U } from '../../domain/enums/molality_enum';
import { MolalityConvertPage } from './molality_convert_page';

const page = MolalityConvertPage.unitPage;

describe('MolalityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a mole per pound in moles per kilogram", U.molePerPound, U.molePerKilogram, 1, 'en', "2.204622622"],
    ["a mole per kilogram in moles per pound", U.molePerKilogram, U.molePerPound, 1, 'en', "0.45359237"],
    ["a molal is a mole per kilogram", U.molal, U.molePerKilogram, 1, 'en', "1"],
    ["a molal is a millimole per gram", U.molal, U.millimolePerGram, 1, 'en', "1"],
    ["a millimole per pound in micromoles per gram", U.millimolePerPound, U.micromolePerGram, 1, 'en', "2.204622622"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A value is scaled by source factor over target factor: 1 mol/lb gives 2.2046226218 / 1,
    // shown with nine decimals as 2.204622622.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
