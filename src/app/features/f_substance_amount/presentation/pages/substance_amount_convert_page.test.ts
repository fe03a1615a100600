/*
 * Checks three substance amount conversions by their shown text, one of them in German, where dots
 * group the thousands.
 */
import { describe, expect, it } from 'vitest';
import { SubstanceAmountEnum as U } from '../../domain/enums/substance_amount_enum';
import { SubstanceAmountConvertPage } from './substance_amount_convert_page';

const page = SubstanceAmountConvertPage.unitPage;

describe('SubstanceAmountConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a pound-mole in moles", U.poundMole, U.mole, 1, 'en', "453.59237"],
    ["a pound-mole in kilomoles", U.poundMole, U.kilomole, 1, 'en', "0.45359237"],
    ["a mole in micromoles, German", U.mole, U.micromole, 1, 'de', "1.000.000"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the order in the rows.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
