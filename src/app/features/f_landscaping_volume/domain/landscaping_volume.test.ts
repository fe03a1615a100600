/*
 * Checks the volume and bag counts computed from an area and a depth, and that unusable or
 * overflowing input blanks all four texts at once.
 */
import { describe, expect, it } from 'vitest';
import {
  computeLandscaping,
  LANDSCAPING_DEFAULTS,
  type LandscapingInputs,
} from './landscaping_volume';

describe('landscaping volume', () => {
  // prettier-ignore
  it.each<[Partial<LandscapingInputs>, [string, string, string, string]]>([
    [{}, ['0.93 cubic yards', '(25.0 cubic feet)', '13 bags', '34 bags']],
    [{ areaText: '250', depthText: '2' }, ['1.54 cubic yards', '(41.7 cubic feet)', '21 bags', '56 bags']],
    [{ areaText: '24', depthText: '6' }, ['0.44 cubic yards', '(12.0 cubic feet)', '6 bags', '16 bags']],
    [{ depthText: '0' }, ['--', '', '--', '--']],
    [{ areaText: '' }, ['--', '', '--', '--']],
    [{ areaText: 'Infinity' }, ['--', '', '--', '--']],
    [{ areaText: '1e308', depthText: '1e3' }, ['--', '', '--', '--']],
  ])('%j', (inputs, [cubicYards, cubicFeet, bagsA, bagsB]) => {
    // An area of 24 at depth 6 gives 24 * 6 / 12 = 12 cubic feet, and 12 / 27 = 0.44 cubic yards.
    expect(computeLandscaping({ ...LANDSCAPING_DEFAULTS, ...inputs })).toEqual({ cubicYards, cubicFeet, bagsA, bagsB });
  });
});
