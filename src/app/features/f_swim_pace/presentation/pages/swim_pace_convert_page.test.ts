/*
 * Checks swim pace conversions, in which a pace is the reciprocal of a speed: zero on one side
 * becomes Infinity on the other, while speeds among themselves scale linearly.
 */
import { describe, expect, it } from 'vitest';
import { SwimPaceEnum as U } from '../../domain/enums/swim_pace_enum';
import { SwimPaceConvertPage } from './swim_pace_convert_page';

const convert = SwimPaceConvertPage.unitPage.convert('en');

describe('SwimPaceConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['2 min/100m as a speed', U.min100m, U.mps, 2, '0.833333333'],
    ['1 m/s as a pace', U.mps, U.min100m, 1, '1.666666667'],
    ['1 m/s per 100 yards', U.mps, U.min100yd, 1, '1.524'],
    ['1 knot in m/s', U.knots, U.mps, 1, '0.514444444'],
    ['a knot in mph', U.knots, U.mph, 1, '1.150779448'],
    ['2 min/100m per 100 yards', U.min100m, U.min100yd, 2, '1.8288'],
    ['a zero pace is an infinite speed', U.min100m, U.mps, 0, 'Infinity'],
    ['a zero speed is an infinite pace', U.mps, U.min100yd, 0, 'Infinity'],
    ['a negative zero speed is still an infinite pace', U.mps, U.min100yd, -0, 'Infinity'],
    ['a zero speed stays zero among speeds', U.mps, U.knots, 0, '0'],
    ['a negative speed converts linearly', U.mps, U.mph, -1, '-2.236936292'],
    ['the source row', U.min100m, U.min100m, 0, '0'],
  ])('%s', (_, source, target, value, shown) => {
    // A pace passes through meters per second: 2 min/100m is 100 / (2 × 60) = 0.8333 m/s, and
    // 91.44 m (100 yards) at that speed takes 1.8288 minutes.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
