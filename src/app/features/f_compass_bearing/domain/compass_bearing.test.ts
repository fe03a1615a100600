/*
 * Checks the initial bearing, its compass point and the midpoint between two places, given as
 * typed text. Whole results are compared as formatted strings, so rounding and wrapping are
 * covered along with the geometry. Further tables check the range messages and the two helpers,
 * compassPoint and normalizedLongitude, directly at their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  collectInputProblems,
  UnusableInputError,
} from '@core/services/calculator/calculator_services';
import { compassPoint, computeCompass, normalizedLongitude } from './compass_bearing';

/**
 * Takes the latitude before the longitude for each place, the order used by every coordinate row
 * below.
 */
function compass(lat1Text: string, lon1Text: string, lat2Text: string, lon2Text: string) {
  return computeCompass({ lat1Text, lon1Text, lat2Text, lon2Text });
}

describe('compass bearing', () => {
  // prettier-ignore
  it.each<[[string, string, string, string], string, string]>([
    [['40.7128', '-74.0060', '51.5074', '-0.1278'], '51.2°  NE', '52.368440°, -41.290307°'],
    [['51.5074', '-0.1278', '40.7128', '-74.0060'], '288.3°  WNW', '52.368440°, -41.290307°'],
    [['10', '10', '10', '10'], '0.0°  N', '10.000000°, 10.000000°'],
    [['0', '0', '0', '90'], '90.0°  E', '0.000000°, 45.000000°'],
    [['10', '0', '0', '0'], '180.0°  S', '5.000000°, 0.000000°'],
    // The midpoint longitude is kept within [-180, 180); a bearing that rounds to 360 reads 0.
    [['0', '170', '0', '-150'], '90.0°  E', '0.000000°, -170.000000°'],
    [['0', '-170', '0', '150'], '270.0°  W', '0.000000°, 170.000000°'],
    [['0', '179', '0', '-179'], '90.0°  E', '0.000000°, -180.000000°'],
    [['0', '0', '10', '-0.0001'], '0.0°  N', '5.000000°, -0.000050°'],
    [['-33.8688', '151.2093', '35.6762', '139.6503'], '350.0°  N', '0.908316°, 145.493312°'],
    [['0', '0', '0', '-90'], '270.0°  W', '0.000000°, -45.000000°'],
    [['', '0', '0', '0'], '  ', ', '],
    [['1,5', '0', '0', '0'], '  ', ', '],
    // No compass point for a bearing that is no number.
    [['NaN', '0', '0', '0'], '  ', ', '],
    [['0', 'Infinity', '0', '0'], '  ', ', '],
  ])('%j', ([lat1, lon1, lat2, lon2], bearing, midpoint) => {
    // A blank result keeps its separators: two spaces stand between the bearing and its point, and
    // a comma and a space between the midpoint coordinates.
    expect(compass(lat1, lon1, lat2, lon2)).toEqual({ bearing, midpoint });
  });

  // A latitude beyond ±90° or a longitude beyond ±180° is no place on the globe.
  // prettier-ignore
  it.each<[[string, string, string, string], string[]]>([
    [['90.5', '0', '0', '0'], ['Enter a value from -90 to 90']],
    [['0', '0', '-91', '0'], ['Enter a value from -90 to 90']],
    [['0', '540', '0', '0'], ['Enter a value from -180 to 180']],
    [['0', '0', '0', '-180.1'], ['Enter a value from -180 to 180']],
    [['100', '0', '0', '100'], ['Enter a value from -90 to 90']],
    [['90', '-180', '-90', '180'], []],
  ])('notes %j', ([lat1, lon1, lat2, lon2], messages) => {
    const { result, problems } = collectInputProblems(() => compass(lat1, lon1, lat2, lon2));
    // Each coordinate is held to its own range, so 100 is refused as a latitude but accepted as a
    // longitude. The limits themselves are allowed, which is why the poles with longitudes -180
    // and 180 give no message.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
    // The result is checked only for refused input; the case at the limits asserts just that no
    // message appears.
    if (messages.length > 0) expect(result).toEqual({ bearing: '  ', midpoint: ', ' });
  });

  // prettier-ignore
  it.each<[number, string]>([
    [0, 'N'], [11.249, 'N'], [11.25, 'NNE'], [33.75, 'NE'], [90, 'E'], [191.25, 'SSW'],
    [348.749, 'NNW'], [348.75, 'N'], [359.99, 'N'],
  ])('puts %d° on %s', (bearing, point) => {
    // Sixteen points share the circle, 22.5° each and centred on their direction, so N runs from
    // 348.75° through 0 up to 11.25°. A bearing exactly on a boundary belongs to the next point
    // clockwise: 11.25 is NNE.
    expect(compassPoint(bearing)).toBe(point);
  });

  // prettier-ignore
  it.each<[number, number]>([
    [-180, -180], [179.5, 179.5], [180, -180], [190, -170], [-190, 170], [900, -180], [-41.290307, -41.290307],
  ])('puts longitude %d at %d', (lon, normal) => {
    // The range includes -180 but not 180, so 180 becomes -180, and 900 loses two full turns to
    // reach 180 and then wraps the same way. The comparison is approximate because wrapping can
    // leave a small floating-point error.
    expect(normalizedLongitude(lon)).toBeCloseTo(normal, 9);
  });

  it('has no point for a bearing that is no number', () => {
    // Called directly, compassPoint throws, whereas computeCompass turns unusable coordinates into
    // a blank result. The arrow function delays the call so that expect can catch the error.
    expect(() => compassPoint(NaN)).toThrow(UnusableInputError);
  });
});
