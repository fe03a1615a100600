/*
 * Checks viscosity conversions through the page's own converter, comparing the formatted text a
 * user reads. One table covers pairs of units with equal factors, the other fixed conversions with
 * known results. Both go through the shown helper.
 */
import { describe, expect, it } from 'vitest';
import { ViscosityEnum as U } from '../../domain/enums/viscosity_enum';
import { ViscosityConvertPage } from './viscosity_convert_page';

const page = ViscosityConvertPage.unitPage;
/**
 * Takes the source first, as the tables read, and swaps the order for the converter, which expects
 * the target before the source.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('ViscosityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.pascalSecond, U.decapoise],
    [U.pascalSecond, U.kilogramPerMeterSecond],
    [U.pascalSecond, U.newtonSecondPerSquareMeter],
    [U.millipascalSecond, U.centipoise],
    [U.poise, U.gramPerCentimeterSecond],
    [U.poise, U.dyneSecondPerSquareCentimeter],
    [U.poundForceSecondPerSquareFoot, U.slugPerFootSecond],
    [U.poundalSecondPerSquareFoot, U.poundPerFootSecond],
  ])('%s and %s show the same number', (a, b) => {
    // Going both ways with different values catches a factor that is off in either unit of the
    // pair.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Equal units must also agree against every unit in the list, themselves included, down to the
    // last digit displayed.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['first open: poise', U.pascalSecond, U.poise, 1, 'en', '10'],
    ['first open: micropoise', U.pascalSecond, U.micropoise, 1, 'en', '10,000,000'],
    ['first open: pound-force second per square foot', U.pascalSecond, U.poundForceSecondPerSquareFoot, 1, 'en', '0.020885434'],
    ['a pound per foot second in pounds per foot hour', U.poundPerFootSecond, U.poundPerFootHour, 1, 'en', '3,600'],
    ['a pound-force second per square inch', U.poundForceSecondPerSquareInch, U.poundForceSecondPerSquareFoot, 1, 'en', '144'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // For example, a pascal-second is 1 / 0.1 = 10 poise, and a pound per foot second is 3,600
    // pounds per foot hour.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
