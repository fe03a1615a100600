/*
 * Checks magnetic vector potential conversions as formatted text, covering factors based on the
 * inch and pairs of differently named units that have equal factors.
 */
import { describe, expect, it } from 'vitest';
import { MagneticVectorPotentialEnum as U } from '../../domain/enums/magnetic_vector_potential_enum';
import { MagneticVectorPotentialConvertPage } from './magnetic_vector_potential_convert_page';

const page = MagneticVectorPotentialConvertPage.unitPage;

describe('MagneticVectorPotentialConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["a weber per inch, from the inch", U.weberPerInch, U.weberPerMeter, 1000, 'en', "39,370.078740158"],
    ["the member spelled miliweber", U.miliweberPerMeter, U.teslaMillimeter, 1, 'en', "1"],
    ["a gauss centimeter is a maxwell per centimeter", U.gaussCentimeter, U.maxwellPerCentimeter, 1, 'en', "1"],
    ["a newton per ampere in microwebers per meter", U.newtonPerAmpere, U.microweberPerMeter, 1, 'en', "1,000,000"],
    ["a maxwell per inch in maxwells per centimeter", U.maxwellPerInch, U.maxwellPerCentimeter, 1, 'en', "0.393700787"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target goes before source, unlike in the rows. A maxwell per inch is 3.937007874015748e-7 /
    // 0.000001 maxwells per centimeter, shown to nine decimals as 0.393700787.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
