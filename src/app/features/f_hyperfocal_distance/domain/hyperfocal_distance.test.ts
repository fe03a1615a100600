/*
 * Pins the three texts of the hyperfocal calculation: metres, feet and the focusing note. Inputs
 * are laid over the defaults, so a row names only what it changes. Further cases fix the sensor
 * labels and the problem noted for a negative entry.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeHyperfocal,
  HYPERFOCAL_DEFAULTS,
  HYPERFOCAL_SENSORS,
  type HyperfocalInputs,
} from './hyperfocal_distance';

describe('hyperfocal distance', () => {
  // prettier-ignore
  it.each<[Partial<HyperfocalInputs>, string, string, string]>([
    [{}, '10.42 m', '34.2 ft', 'Focus at 10.42 m: everything from 5.21 m to ∞ is in focus'],
    // 15.625 m exactly: the halfway value rounds up.
    [{ sensor: 'aps_c' }, '15.63 m', '51.3 ft', 'Focus at 15.63 m: everything from 7.81 m to ∞ is in focus'],
    [{ sensor: 'm43' }, '20.83 m', '68.4 ft', 'Focus at 20.83 m: everything from 10.42 m to ∞ is in focus'],
    [{ focalText: '24' }, '2.40 m', '7.9 ft', 'Focus at 2.40 m: everything from 1.20 m to ∞ is in focus'],
    // 3.28084 ft per metre, not 3.281: 100 m is 328.1 ft either way, 1000 m 3280.8 ft only with it.
    [{ focalText: '600', apertureText: '12', sensor: 'full_frame' }, '1000.00 m', '3280.8 ft', 'Focus at 1000.00 m: everything from 500.00 m to ∞ is in focus'],
    [{ focalText: '0' }, '', '', ''],
    // f² beyond the double range, the hyperfocal distance within it.
    [{ focalText: '1e160', apertureText: '1e30' }, '3.333333333333333e+288 m', '1.0936133333333332e+289 ft', 'Focus at 3.333333333333333e+288 m: everything from 1.6666666666666664e+288 m to ∞ is in focus'],
    [{ apertureText: '-8' }, '', '', ''],
    [{ apertureText: '' }, '', '', ''],
  ])('%j', (inputs, metres, feet, note) => {
    // The default row is 50² / (8 × 0.030) = 10416.67 mm, so 10.42 m, with a near limit of 5.21 m.
    // Comparing the whole object makes a blank row prove that no text is left half filled.
    expect(computeHyperfocal({ ...HYPERFOCAL_DEFAULTS, ...inputs })).toEqual({ metres, feet, note });
  });

  it('writes the one-inch sensor with an inch sign', () => {
    // The comparison is of the whole list, so it fixes the order of the sensors as well as their
    // wording.
    expect(HYPERFOCAL_SENSORS.map((s) => s.text)).toEqual([
      'Full Frame (0.030mm)',
      'APS-C (0.020mm)',
      'APS-H (0.023mm)',
      'Micro 4/3 (0.015mm)',
      '1" (0.011mm)',
    ]);
  });

  it.each<Partial<HyperfocalInputs>>([{ focalText: '-50' }, { apertureText: '-8' }])(
    'refuses the negative %j',
    (inputs) => {
      const { result, problems } = collectInputProblems(() =>
        computeHyperfocal({ ...HYPERFOCAL_DEFAULTS, ...inputs }),
      );
      // Exactly one message is expected: the other field keeps its valid default, and falling back
      // to blank texts must not note a second problem.
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      expect(result).toEqual({ metres: '', feet: '', note: '' });
    },
  );
});
