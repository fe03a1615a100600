/*
 * Checks the circle of confusion looked up by sensor key and the hyperfocal distance.
 */
import { describe, expect, it } from 'vitest';
import { circleOfConfusionMm, hyperfocalMm } from './camera_optics';

describe('camera optics', () => {
  it.each([
    ['aps_c', 0.02],
    ['medium_format', 0.045],
    // Not formats: a key of no row, and one every object inherits.
    ['super35', 0.03],
    ['toString', 0.03],
  ])('gives %s a circle of confusion of %f mm', (sensor, coc) => {
    expect(circleOfConfusionMm(sensor)).toBe(coc);
  });

  it('keeps the hyperfocal distance of a focal length whose square overflows', () => {
    expect(hyperfocalMm(50, 8, 0.03)).toBeCloseTo(10416.67, 2);
    // Here f² is 1e400, which a double cannot hold, yet 1e400 / 1e100 is 1e300; dividing by 1e300
    // leaves about 1.
    expect(hyperfocalMm(1e200, 1, 1e100) / 1e300).toBeCloseTo(1, 12);
  });
});
