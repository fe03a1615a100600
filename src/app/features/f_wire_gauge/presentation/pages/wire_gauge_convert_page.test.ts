/*
 * Checks wire size conversion at two levels: the page's formatted text for fixed cases, and the
 * enum's own arithmetic for nominal diameters and round trips. An AWG value counts diameters of
 * that size, so the table expects lengths to scale with the value and areas with its square.
 */
import { describe, expect, it } from 'vitest';
import { WireGaugeEnum as U, awgDiameterMm } from '../../domain/enums/wire_gauge_enum';
import { WireGaugeConvertPage } from './wire_gauge_convert_page';

const page = WireGaugeConvertPage.unitPage;

describe('WireGaugeConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["1 mm at awg4_0", U.diameterMm, U.awg4_0, 1, 'en', "0.085587128"],
    ["1 mm at awg3_0", U.diameterMm, U.awg3_0, 1, 'en', "0.096108541"],
    ["1 mm at awg2_0", U.diameterMm, U.awg2_0, 1, 'en', "0.107923375"],
    ["1 mm at awg0", U.diameterMm, U.awg0, 1, 'en', "0.121190633"],
    ["1 mm at awg2", U.diameterMm, U.awg2, 1, 'en', "0.152818567"],
    ["1 mm at awg6", U.diameterMm, U.awg6, 1, 'en', "0.242991039"],
    ["1 mm at awg10", U.diameterMm, U.awg10, 1, 'en', "0.386370886"],
    ["1 mm at awg12", U.diameterMm, U.awg12, 1, 'en', "0.487204692"],
    ["1 mm at awg14", U.diameterMm, U.awg14, 1, 'en', "0.614353774"],
    ["1 mm at awg16", U.diameterMm, U.awg16, 1, 'en', "0.774685805"],
    ["1 mm at diameterMm", U.diameterMm, U.diameterMm, 1, 'en', "1"],
    ["1 mm at diameterInches", U.diameterMm, U.diameterInches, 1, 'en', "0.039370079"],
    ["1 mm at areaMm2", U.diameterMm, U.areaMm2, 1, 'en', "0.785398163"],
    ["1 mm at areaCircularMils", U.diameterMm, U.areaCircularMils, 1, 'en', "1.5500031"],
    ["AWG 4/0 in millimeters", U.awg4_0, U.diameterMm, 1, 'en', "11.684"],
    ["AWG 4/0 in inches", U.awg4_0, U.diameterInches, 1, 'en', "0.46"],
    ["AWG 4/0 in square millimeters", U.awg4_0, U.areaMm2, 1, 'en', "107.219302577"],
    ["AWG 4/0 in kcmil", U.awg4_0, U.areaCircularMils, 1, 'en', "211.6"],
    ["AWG 4/0 in AWG 3/0 diameters", U.awg4_0, U.awg3_0, 1, 'en', "1.122932197"],
    ["AWG 4/0 in AWG 16 diameters", U.awg4_0, U.awg16, 1, 'en', "9.051428948"],
    ["AWG 10 in millimeters", U.awg10, U.diameterMm, 1, 'en', "2.588186728"],
    ["AWG 10 in inches", U.awg10, U.diameterInches, 1, 'en', "0.101897115"],
    ["AWG 10 in square millimeters", U.awg10, U.areaMm2, 1, 'en', "5.261154955"],
    ["AWG 10 in kcmil", U.awg10, U.areaCircularMils, 1, 'en', "10.383022102"],
    ["AWG 10 in AWG 12 diameters", U.awg10, U.awg12, 1, 'en', "1.260976718"],
    ["twice AWG 10 is four times its area", U.awg10, U.areaMm2, 2, 'en', "21.044619818"],
    ["AWG 16 in millimeters", U.awg16, U.diameterMm, 1, 'en', "1.290845906"],
    ["AWG 0 in millimeters", U.awg0, U.diameterMm, 1, 'en', "8.251462802"],
    ["a square millimeter in millimeters of diameter", U.areaMm2, U.diameterMm, 1, 'en', "1.128379167"],
    ["a kcmil in millimeters of diameter", U.areaCircularMils, U.diameterMm, 1, 'en', "0.803218526"],
    ["zero is no wire", U.diameterInches, U.awg10, 0, 'en', "0"],
    ["a negative value is no wire", U.awg6, U.areaMm2, -3, 'en', "0"],
    ["the source row shows a negative value", U.awg6, U.awg6, -3, 'en', "-3"],
    ["NaN stays NaN", U.diameterMm, U.awg10, NaN, 'en', "NaN"],
    ["German decimals", U.diameterMm, U.diameterInches, 1, 'de', "0,039370079"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // AWG 4/0 shows the path: 92^(39 ÷ 39) × 0.127 is 11.684 mm, which is 0.46 in or 460 mils, and
    // 460² ÷ 1000 gives 211.6 kcmil. The -3 rows differ because a unit converted to itself returns
    // its value before the check for 0 or less. NaN passes that check, since NaN <= 0 is false,
    // and runs through the arithmetic.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });

  // prettier-ignore
  it.each([
    ['awg4_0', 11.684], ['awg3_0', 10.404902483], ['awg0', 8.251462802], ['awg10', 2.588186728], ['awg16', 1.290845906],
  ])('the nominal diameter of %s is 92^((36 − n) ÷ 39) × 0.127 mm', (member, mm) => {
    // Eight digits allow a difference below 5e-9, enough for expected values rounded to nine
    // decimals. For awg10 the exponent is 26 ÷ 39, or 2/3, which gives about 2.588 mm.
    expect(awgDiameterMm(U.byName(member)!.gauge)).toBeCloseTo(mm, 8);
  });

  // Every ordered pair of units is covered, so a formula in one direction that is not the inverse
  // of the other fails.
  it.each(U.values)('a round trip through $name returns the value', (unit) => {
    for (const other of U.values) {
      // The inner call states 3.7 of the unit in the other one and the outer call brings it back.
      // The value has to be positive, because 0 or less converts to 0 and could not return. The
      // tolerance absorbs floating-point error from the powers, squares and roots.
      expect(other.convertTo(unit, unit.convertTo(other, 3.7))).toBeCloseTo(3.7, 12);
    }
  });
});
