/*
 * Checks enzyme activity conversions as formatted text. An enzyme unit is 1/60 of a microkatal,
 * hence 60,000,000 of them to a katal and 60 microunits to one picokatal.
 */
import { describe, expect, it } from 'vitest';
import { EnzymeActivityEnum as U } from '../../domain/enums/enzyme_activity_enum';
import { EnzymeActivityConvertPage } from './enzyme_activity_convert_page';

const page = EnzymeActivityConvertPage.unitPage;

describe('EnzymeActivityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["an enzyme unit in milliunits", U.enzymeUnits, U.milliUnits, 1, 'en', "1,000"],
    ["an enzyme unit in nanokatals", U.enzymeUnits, U.nanokatals, 1, 'en', "16.666666667"],
    ["a katal in enzyme units", U.katals, U.enzymeUnits, 1, 'en', "60,000,000"],
    ["a microunit in picokatals", U.microUnits, U.picokatals, 60, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes first here, the reverse of the order in the rows.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
