/*
 * Tests the running calculation from raw field texts to the pace line and split rows, and the time
 * formatter on its own. The cases fix three rules: the last row of a distance that is not whole is
 * the finishing time, unusable input gives "--" and no rows, and a distance above 100 keeps its
 * pace but loses its rows.
 */
import { describe, expect, it } from 'vitest';
import {
  computeRunning,
  formatTime,
  paceText,
  RUNNING_DEFAULTS,
  splits,
  type RunningInputs,
} from './running_splits';

/**
 * Overrides are laid over the defaults of 10 units in 50 minutes, so a case that changes only the
 * distance still runs for 50 minutes.
 */
function run(inputs: Partial<RunningInputs>) {
  const result = computeRunning({ ...RUNNING_DEFAULTS, ...inputs });
  return { pace: paceText(result), splits: splits(result) };
}

describe('running splits', () => {
  it('splits the default run', () => {
    const { pace, splits: rows } = run({});
    expect(pace).toBe('5:00 / unit');
    expect(rows.map((row) => row.time)).toEqual([
      '5:00',
      '10:00',
      '15:00',
      '20:00',
      '25:00',
      '30:00',
      '35:00',
      '40:00',
      '45:00',
      '50:00',
    ]);
    expect(rows[0]?.label).toBe('Split 1');
  });

  it('shows a half marathon, the last split at the finish', () => {
    const { pace, splits: rows } = run({
      distanceText: '21.0975',
      hoursText: '1',
      minutesText: '45',
    });
    // 6300 s over 21.0975 units is about 298.61 s per unit, which rounds to 299 s for display.
    expect(pace).toBe('4:59 / unit');
    expect(rows).toHaveLength(22);
    // Rows multiply the unrounded pace: 21 × 298.61 is about 6271 s, or 1:44:31. With the
    // displayed 4:59 it would be 6279 s, or 1:44:39.
    expect(rows[20]).toEqual({ label: 'Split 21', time: '1:44:31' });
    // The last 0.0975 of a unit ends at the finish, not a whole unit later.
    expect(rows[21]).toEqual({ label: 'Split 22', time: '1:45:00' });
  });

  it('ends a distance of a part of a unit at its finishing time', () => {
    const { splits: rows } = run({ distanceText: '0.5', minutesText: '2', secondsText: '30' });
    expect(rows).toEqual([{ label: 'Split 1', time: '2:30' }]);
    const ten = run({ distanceText: '10.5', minutesText: '52', secondsText: '30' }).splits;
    expect(ten.slice(-2)).toEqual([
      { label: 'Split 10', time: '50:00' },
      { label: 'Split 11', time: '52:30' },
    ]);
  });

  // prettier-ignore
  it.each<[Partial<RunningInputs>, string, number]>([
    [{ distanceText: '1', hoursText: '1', minutesText: '5' }, '1:05:00 / unit', 1],
    [{ distanceText: '0.5', minutesText: '2', secondsText: '30' }, '5:00 / unit', 1],
    [{ minutesText: '75' }, '7:30 / unit', 10],
    [{ distanceText: '100' }, '0:30 / unit', 100],
    [{ distanceText: '100.5' }, '0:30 / unit', 0],
    [{ distanceText: '150' }, '0:20 / unit', 0],
    [{ hoursText: '', minutesText: '', secondsText: '' }, '-- / unit', 0],
    [{ distanceText: '0' }, '-- / unit', 0],
    [{ distanceText: '-10' }, '-- / unit', 0],
    [{ distanceText: 'x' }, '-- / unit', 0],
    [{ distanceText: 'Infinity' }, '-- / unit', 0],
    [{ minutesText: 'NaN' }, '-- / unit', 0],
    [{ hoursText: '1e308' }, '-- / unit', 0],
    // No part of the time below none: an hour less ten minutes is no time of 50 minutes.
    [{ hoursText: '1', minutesText: '-10' }, '-- / unit', 0],
    [{ secondsText: '-30' }, '-- / unit', 0],
    // A time past the number range over as long a distance: an hour per unit.
    [{ hoursText: '1e308', distanceText: '1e308' }, '1:00:00 / unit', 0],
  ])('%j', (inputs, pace, rows) => {
    // Pace and row count are checked together because they can part ways: 3000 s over 100.5 units
    // still reads 0:30, yet there are no rows.
    const result = run(inputs);
    expect([result.pace, result.splits.length]).toEqual([pace, rows]);
  });

  // prettier-ignore
  it.each([
    [300, '5:00'], [3599.5, '1:00:00'], [3599.4, '59:59'], [0.4, '0:00'], [0.5, '0:01'],
    [0, '--'], [-1, '--'], [NaN, '--'], [Infinity, '--'], [36000, '10:00:00'],
    // Hours from 1e21 on in the short form ("1180591620717411303424:00:00" before).
    [2 ** 70 * 3600, '1.1805916207174113e+21:00:00'], [2 ** 69 * 3600, '590295810358705700000:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    // Seconds are rounded before they are cut into hours and minutes, so 3599.5 becomes 3600 and
    // reads 1:00:00, not 59:60. A positive 0.4 rounds to 0:00, while an exact zero is no time and
    // reads "--".
    expect(formatTime(seconds)).toBe(text);
  });
});
