/*
 * Checks capacitance conversions as displayed text, running the smallest and largest units against
 * each other both ways to cover the table's full span.
 */
import { describe, expect, it } from 'vitest';
import { ElectrostaticCapacitanceEnum as U } from '../../domain/enums/electrostatic_capacitance_enum';
import { ElectrostaticCapacitanceConvertPage } from './electrostatic_capacitance_convert_page';

const page = ElectrostaticCapacitanceConvertPage.unitPage;

describe('ElectrostaticCapacitanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a farad in statfarads, exponential", U.farad, U.statfarad, 1, 'en', "8.987551787e+11"],
    ["a picofarad in statfarads", U.picofarad, U.statfarad, 1, 'en', "0.898755179"],
    ["an abfarad is a gigafarad", U.abfarad, U.gigafarad, 1, 'en', "1"],
    ["an attofarad in terafarads", U.attofarad, U.terafarad, 1, 'en', "1e-30"],
    ["a terafarad in attofarads", U.terafarad, U.attofarad, 1, 'en', "1e+30"],
    ["a coulomb per volt is a farad", U.coulombPerVolt, U.farad, 1, 'en', "1"],
    ["a microfarad in nanofarads, German", U.microfarad, U.nanofarad, 4.7, 'de', "4.700"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // An attofarad in terafarads is 1e-18 / 1e12, or 1e-30. The locale affects the text, not the
    // input: 4.7 microfarads are 4700 nanofarads, which German grouping writes as "4.700".
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
