/*
 * Checks conductivity conversions as displayed text. The per-centimeter units are the ones to
 * watch: a centimeter is a hundredth of a meter, so their factors are 100 times those per meter,
 * not a hundredth.
 */
import { describe, expect, it } from 'vitest';
import { ElectricalConductivityEnum as U } from '../../domain/enums/electrical_conductivity_enum';
import { ElectricalConductivityConvertPage } from './electrical_conductivity_convert_page';

const page = ElectricalConductivityConvertPage.unitPage;

describe('ElectricalConductivityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a siemens per centimeter in microsiemens per centimeter", U.siemensPerCentimeter, U.microsiemensPerCentimeter, 1, 'en', "1,000,000"],
    ["a millisiemens per centimeter in microsiemens per centimeter", U.millisiemensPerCentimeter, U.microsiemensPerCentimeter, 1, 'en', "1,000"],
    ["a siemens per meter in statmhos per meter", U.siemensPerMeter, U.statmhoPerMeter, 1, 'en', "8.987551787e+11"],
    ["a statmho per centimeter in statmhos per meter", U.statmhoPerCentimeter, U.statmhoPerMeter, 1, 'en', "100"],
    ["a mho per millimeter is a siemens per millimeter", U.mhoPerMillimeter, U.siemensPerMillimeter, 1, 'en', "1"],
    ["an abmho per centimeter in siemens per meter", U.abmhoPerCentimeter, U.siemensPerMeter, 1, 'en', "1e+11"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // A siemens per centimeter gives 100 / 0.0001, or 1,000,000 microsiemens per centimeter. The
    // statmho row ties a literal factor to the shared STATMHO constant: changing one without the
    // other moves the result off 100.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
