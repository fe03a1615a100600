/*
 * Checks wind speed conversion through the page's own converter, comparing the formatted text, so
 * the arithmetic, the limits of the scales and the rounding for display are covered together. The
 * table mixes plain speed units with four scales whose readings do not grow in proportion to the
 * speed. A second test leaves formatting out and calls the units directly, there and back, because
 * rounded text would hide a small mismatch between a scale and its inverse.
 */
import { describe, expect, it } from 'vitest';
import { MeteorologicalWindSpeedEnum as U } from '../../domain/enums/meteorological_wind_speed_enum';
import { MeteorologicalWindSpeedConvertPage } from './meteorological_wind_speed_convert_page';

/**
 * The locale is bound once here, so every row of the table expects English number text.
 */
const convert = MeteorologicalWindSpeedConvertPage.unitPage.convert('en');

// No wind is not 0 on every scale: it reads −1 on Enhanced Fujita and −4 on TORRO. Enhanced Fujita
// is linear between −1 and 0, so −0.5 gives half of 29.06, which is 14.53 m/s. Past category 5 a
// step is worth 10 m/s: Saffir-Simpson 6 is 70.18 + 10 = 80.18, and 100 m/s reads 5 + 29.82 / 10 =
// 7.982.
describe('MeteorologicalWindSpeedConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['10 m/s in km/h', U.metersPerSecond, U.kilometersPerHour, 10, '36'],
    ['10 m/s in m/min', U.metersPerSecond, U.metersPerMinute, 10, '600'],
    ['10 m/s in knots', U.metersPerSecond, U.knots, 10, '19.438444924'],
    ['10 m/s on the Beaufort scale', U.metersPerSecond, U.beaufortScale, 10, '5.230330692'],
    ['10 m/s on the Saffir-Simpson scale', U.metersPerSecond, U.saffirSimpsonScale, 10, '0.302297461'],
    ['10 m/s on the Enhanced Fujita scale', U.metersPerSecond, U.enhancedFujitaScale, 10, '-0.655884377'],
    ['10 m/s on the TORRO scale', U.metersPerSecond, U.torroScale, 10, '-1.385155283'],
    ['floor of Beaufort', U.metersPerSecond, U.beaufortScale, 0, '0'],
    ['floor of Saffir-Simpson', U.metersPerSecond, U.saffirSimpsonScale, 0, '0'],
    ['floor of Enhanced Fujita', U.metersPerSecond, U.enhancedFujitaScale, 0, '-1'],
    ['floor of TORRO', U.metersPerSecond, U.torroScale, 0, '-4'],
    ['a negative speed shows the floor', U.metersPerSecond, U.enhancedFujitaScale, -5, '-1'],
    ['a negative speed converts linearly', U.metersPerSecond, U.kilometersPerHour, -5, '-18'],
    ['Beaufort 12', U.beaufortScale, U.metersPerSecond, 12, '34.751867403'],
    ['Beaufort 12 on TORRO', U.beaufortScale, U.torroScale, 12, '1.999264377'],
    ['Saffir-Simpson 1', U.saffirSimpsonScale, U.metersPerSecond, 1, '33.08'],
    ['Saffir-Simpson 2.5 between its categories', U.saffirSimpsonScale, U.metersPerSecond, 2.5, '46.265'],
    ['Saffir-Simpson 5', U.saffirSimpsonScale, U.metersPerSecond, 5, '70.18'],
    ['Saffir-Simpson 6, past the top', U.saffirSimpsonScale, U.metersPerSecond, 6, '80.18'],
    ['Saffir-Simpson below its floor', U.saffirSimpsonScale, U.metersPerSecond, -2, '0'],
    ['Enhanced Fujita 0', U.enhancedFujitaScale, U.metersPerSecond, 0, '29.06'],
    ['Enhanced Fujita −0.5', U.enhancedFujitaScale, U.metersPerSecond, -0.5, '14.53'],
    ['Enhanced Fujita 0.5', U.enhancedFujitaScale, U.metersPerSecond, 0.5, '33.75'],
    ['Enhanced Fujita 5', U.enhancedFujitaScale, U.metersPerSecond, 5, '89.41'],
    ['Enhanced Fujita 5 on Saffir-Simpson', U.enhancedFujitaScale, U.saffirSimpsonScale, 5, '6.923'],
    ['TORRO 0', U.torroScale, U.metersPerSecond, 0, '18.92'],
    ['TORRO 0 in mph', U.torroScale, U.milesPerHour, 0, '42.322834646'],
    ['TORRO 4, the middle of its range', U.torroScale, U.metersPerSecond, 4, '53.5138412'],
    ['TORRO −4 is no wind', U.torroScale, U.kilometersPerHour, -4, '0'],
    ['100 m/s on Beaufort', U.metersPerSecond, U.beaufortScale, 100, '24.277044537'],
    ['100 m/s on Saffir-Simpson', U.metersPerSecond, U.saffirSimpsonScale, 100, '7.982'],
    ['100 m/s on Enhanced Fujita', U.metersPerSecond, U.enhancedFujitaScale, 100, '6.059'],
    ['Beaufort −3 on its own row', U.beaufortScale, U.beaufortScale, -3, '-3'],
    ['Beaufort −3 is no wind', U.beaufortScale, U.metersPerSecond, -3, '0'],
    ['not a number from a scale stays not a number', U.beaufortScale, U.metersPerSecond, NaN, 'NaN'],
    ['not a number onto a scale', U.metersPerSecond, U.torroScale, NaN, 'NaN'],
    ['not a number from Saffir-Simpson', U.saffirSimpsonScale, U.knots, NaN, 'NaN'],
  ])('%s', (_, source, target, value, shown) => {
    // The converter takes the target before the source, while the rows list the source first.
    expect(convert(target, source, value).formatted).toBe(shown);
  });

  it('goes there and back on every scale', () => {
    for (const scale of [
      U.beaufortScale,
      U.saffirSimpsonScale,
      U.enhancedFujitaScale,
      U.torroScale,
    ]) {
      // The speed must be positive to come back, since anything below zero lands on a scale's
      // floor. 45.5 also falls between whole Saffir-Simpson categories, so interpolation is
      // exercised.
      const s = U.metersPerSecond.convertTo(scale, 45.5);
      // Ten digits allow a difference below 5e-11, enough for floating-point error but not for a
      // wrong inverse.
      expect(scale.convertTo(U.metersPerSecond, s)).toBeCloseTo(45.5, 10);
    }
  });
});
