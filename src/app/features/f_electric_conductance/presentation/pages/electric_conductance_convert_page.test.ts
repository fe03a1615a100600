/*
 * Converts between conductance units through the page's own converter and compares the finished
 * text, so a wrong factor and a wrong number format both fail a row.
 */
import { describe, expect, it } from 'vitest';
import { ElectricConductanceEnum as U } from '../../domain/enums/electric_conductance_enum';
import { ElectricConductanceConvertPage } from './electric_conductance_convert_page';

const page = ElectricConductanceConvertPage.unitPage;

describe('ElectricConductanceConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a siemens in statmhos, from the speed of light", U.siemens, U.statmho, 1, 'en', "8.987551787e+11"],
    ["a statmho in siemens", U.statmho, U.siemens, 1, 'en', "1.112650056e-12"],
    ["an abmho is a gigasiemens", U.abmho, U.gigasiemens, 1, 'en', "1"],
    ["a mho is a siemens", U.mho, U.siemens, 1, 'en', "1"],
    ["a mho in micromhos", U.mho, U.micromho, 1, 'en', "1,000,000"],
    ["the opening view in picosiemens", U.siemens, U.picosiemens, 1, 'en', "1e+12"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The target goes before the source, the reverse of the row. A mho in micromhos is 1 /
    // 0.000001, shown as 1,000,000.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
