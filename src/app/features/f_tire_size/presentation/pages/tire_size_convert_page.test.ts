/*
 * Checks tire conversions through the page's own converter, so the measures in TireSizeEnum and
 * the number formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { TireSizeEnum as U } from '../../domain/enums/tire_size_enum';
import { TireSizeConvertPage } from './tire_size_convert_page';

/**
 * Bound to the English locale, hence the comma for thousands and the point for decimals in the
 * table.
 */
const convert = TireSizeConvertPage.unitPage.convert('en');

describe('TireSizeConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['650 mm in inches', U.diameterMm, U.diameterInches, 650, '25.590551181'],
    ['650 mm around', U.diameterMm, U.circumferenceMm, 650, '2,042.035224833'],
    ['650 mm turns per kilometer', U.diameterMm, U.revsPerKm, 650, '489.707517206'],
    ['650 mm turns per mile', U.diameterMm, U.revsPerMile, 650, '788.10785457'],
    ['500 revs/km around', U.revsPerKm, U.circumferenceMm, 500, '2,000'],
    ['500 revs/km across', U.revsPerKm, U.diameterMm, 500, '636.619772368'],
    ['a zero diameter turns infinitely often', U.diameterMm, U.revsPerKm, 0, 'Infinity'],
    ['a negative zero diameter too', U.diameterMm, U.revsPerMile, -0, 'Infinity'],
    ['no turns is an infinite tire', U.revsPerMile, U.diameterInches, 0, 'Infinity'],
    ['zero among lengths', U.diameterMm, U.circumferenceInches, 0, '0'],
    ['the source row', U.revsPerKm, U.revsPerKm, 0, '0'],
  ])('%s', (_, source, target, value, shown) => {
    // The converter takes the target before the source, the reverse of the table's columns. For
    // 650 mm the way around is 650 × π = 2,042.035 mm, and 1,000,000 / 2,042.035 gives 489.7075
    // turns per kilometer.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
