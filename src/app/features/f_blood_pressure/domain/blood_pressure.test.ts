/*
 * Pins the blood pressure categories and their colours at the edges of the bands. Several rows
 * make the two values disagree, such as 100 over 90, to show that the higher category wins. The
 * last rows cover input that gives no reading.
 */
import { describe, expect, it } from 'vitest';
import { computeBloodPressure } from './blood_pressure';

describe('blood pressure classifier', () => {
  // prettier-ignore
  it.each([
    ['120', '80', 'Hypertension Stage 1', 'orange'],
    ['119', '79', 'Normal', 'green'],
    ['120', '79', 'Elevated', 'amber'],
    ['129', '79', 'Elevated', 'amber'],
    ['130', '70', 'Hypertension Stage 1', 'orange'],
    ['110', '80', 'Hypertension Stage 1', 'orange'],
    ['139', '89', 'Hypertension Stage 1', 'orange'],
    ['140', '60', 'Hypertension Stage 2', 'red'],
    ['100', '90', 'Hypertension Stage 2', 'red'],
    ['125', '92', 'Hypertension Stage 2', 'red'],
    ['179', '119', 'Hypertension Stage 2', 'red'],
    ['180', '60', 'Hypertensive Crisis', 'purple'],
    ['100', '120', 'Hypertensive Crisis', 'purple'],
    [' 118 ', '0x4B', 'Normal', 'green'],
    ['0', '80', 'N/A', 'grey'],
    ['-120', '80', 'N/A', 'grey'],
    ['', '80', 'N/A', 'grey'],
    ['120.5', '80', 'N/A', 'grey'],
    ['120', 'NaN', 'N/A', 'grey'],
  ])('%s over %s is %s', (systolicText, diastolicText, category, color) => {
    // Text is parsed before it is classified: surrounding spaces are dropped and "0x4B" counts as
    // hexadecimal 75, so that row is 118 over 75.
    expect(computeBloodPressure({ systolicText, diastolicText })).toEqual({ category, color });
  });
});
