/*
 * Checks power-to-weight conversions as formatted text. The rows hold the page to its own
 * horsepower of 745.7 W, so a kilowatt per kilogram is 1.341021859 hp/kg here, slightly different
 * from the mechanical horsepower on the power page.
 */
import { describe, expect, it } from 'vitest';
import { PowerToWeightRatioEnum as U } from '../../domain/enums/power_to_weight_ratio_enum';
import { PowerToWeightRatioConvertPage } from './power_to_weight_ratio_convert_page';

const page = PowerToWeightRatioConvertPage.unitPage;

// The pound and ton factors are written out as numbers, and the rows tie them to that horsepower:
// 745.7 / 0.8219935445563161 gives 907.18474, the kilograms in a US ton.
describe('PowerToWeightRatioConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a horsepower per kilogram in watts per kilogram', U.horsepowerPerKilogram, U.wattsPerKilogram, 1, 'en', '745.7'],
    ['a kilowatt per kilogram in horsepower per kilogram', U.kilowattsPerKilogram, U.horsepowerPerKilogram, 1, 'en', '1.341021859'],
    ['a horsepower per pound is 745.7 watts per pound', U.horsepowerPerPound, U.wattsPerPound, 1, 'en', '745.7'],
    ['a horsepower per pound in watts per kilogram', U.horsepowerPerPound, U.wattsPerKilogram, 1, 'en', '1,643.987089113'],
    ['a horsepower per kilogram in horsepower per US ton', U.horsepowerPerKilogram, U.horsepowerPerTon, 1, 'en', '907.18474'],
    ['a horsepower per kilogram in bhp per tonne', U.horsepowerPerKilogram, U.bhpPerTonne, 1, 'de', '1.000'],
    ['a watt per pound in watts per kilogram', U.wattsPerPound, U.wattsPerKilogram, 1, 'en', '2.204622622'],
    ['the PS keeps its 735.5 W', U.pferdestarkePerKilogram, U.wattsPerKilogram, 1, 'en', '735.5'],
    ['a watt per kilogram in kilowatts per kilogram', U.wattsPerKilogram, U.kilowattsPerKilogram, 0.000001, 'en', '1e-9'],
  ])('%s', (_, source, target, value, locale, shown) => {
    // In the German row the dot in 1.000 groups thousands: 745.7 / 0.7457 is one thousand.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
