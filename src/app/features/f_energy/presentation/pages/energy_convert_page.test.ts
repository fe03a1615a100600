/*
 * Checks energy conversions as displayed text, from an electronvolt up to a gigawatt-hour in
 * nanojoules, 3600000000000 / 1e-9 or 3.6e+21.
 */
import { describe, expect, it } from 'vitest';
import { EnergyEnum as U } from '../../domain/enums/energy_enum';
import { EnergyConvertPage } from './energy_convert_page';

const page = EnergyConvertPage.unitPage;

describe('EnergyConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a kilocalorie is 4184 J', U.kilocalorie, U.joule, 1, 'en', '4,184'],
    ['a kilowatt-hour in joules, German', U.kilowattHour, U.joule, 1, 'de', '3.600.000'],
    ['a BTU in foot-pounds', U.britishThermalUnit, U.footPound, 1, 'en', '778.169262266'],
    ['a kilojoule in foot-pounds', U.kilojoule, U.footPound, 1, 'en', '737.562149277'],
    ['an electronvolt in joules, exponential', U.electronvolt, U.joule, 1, 'en', '1.602176634e-19'],
    ['a gigawatt-hour in nanojoules, exponential', U.gigawattHour, U.nanojoule, 1, 'en', '3.6e+21'],
    ['the source row', U.therm, U.therm, 0.1, 'en', '0.1'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // When source and target are the same unit, as in the therm row, the typed 0.1 must come back
    // as "0.1", with no rounding residue from its large factor.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
