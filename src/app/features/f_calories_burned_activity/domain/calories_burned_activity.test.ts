/*
 * Checks the calorie texts for varied inputs and the activity labels made from the table's keys.
 * Refused inputs are expected to give an empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  activityLabel,
  CALORIES_DEFAULTS,
  computeCaloriesBurned,
  MET_TABLE,
  type CaloriesInputs,
} from './calories_burned_activity';

describe('calories burned', () => {
  // prettier-ignore
  it.each<[Partial<CaloriesInputs>, string]>([
    [{}, '280 kcal'],
    [{ weightText: '154', unit: 'lb' }, '279 kcal'],
    [{ activity: 'walking_5kph' }, '123 kcal'],
    [{ unit: 'lb' }, '127 kcal'],
    [{ durationText: '30.5' }, '285 kcal'],
    [{ activity: 'tennis', durationText: '60' }, '511 kcal'],
    [{ weightText: '0' }, ''],
    [{ durationText: '-30' }, ''],
    [{ weightText: '' }, ''],
    [{ weightText: 'NaN' }, ''],
    [{ durationText: 'Infinity' }, ''],
    [{ weightText: '1e308', durationText: '1e308' }, ''],
  ])('%j', (inputs, expected) => {
    // Each row overrides the defaults, which give 8 × 70 × 0.5 = 280 kcal. The row with 1e308
    // twice has readable inputs, but their product overflows.
    expect(computeCaloriesBurned({ ...CALORIES_DEFAULTS, ...inputs })).toBe(expected);
  });

  it('labels the activities from their keys', () => {
    expect(MET_TABLE.map((entry) => activityLabel(entry.key)).slice(0, 3)).toEqual([
      'walking 5kph',
      'walking 6kph',
      'running 8kph',
    ]);
    expect(activityLabel('weight_training')).toBe('weight training');
  });
});
