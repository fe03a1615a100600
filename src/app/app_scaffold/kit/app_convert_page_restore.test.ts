/*
 * Checks how a stored source unit and a stored value are turned back into usable ones. A unit is
 * matched by its exact, case-sensitive key and a value by its whole text; whatever does not match,
 * null included, gives the default unit or 1.
 */
import { describe, expect, it } from 'vitest';
import { AccelerationEnum } from '@app/features/f_acceleration/domain/enums/acceleration_enum';
import { restoreSourceUnit, restoreSourceValue } from './app_convert_page';

const units = AccelerationEnum.values;
const key = (unit: (typeof units)[number]) => unit.name;

describe('restoring the source unit and value', () => {
  it.each([
    ['standardGravity', AccelerationEnum.standardGravity],
    ['StandardGravity', AccelerationEnum.meterPerSecondSquared],
    ['g', AccelerationEnum.meterPerSecondSquared],
    [null, AccelerationEnum.meterPerSecondSquared],
  ])('stored unit %s', (stored, expected) => {
    expect(restoreSourceUnit(units, AccelerationEnum.meterPerSecondSquared, key, stored)).toBe(
      expected,
    );
  });

  it('falls back to the default when it is not the first member', () => {
    expect(restoreSourceUnit(units, AccelerationEnum.gal, key, 'nothing')).toBe(
      AccelerationEnum.gal,
    );
  });

  it.each([
    [null, 1],
    ['0.1', 0.1],
    ['-2.5e3', -2500],
    [' 7 ', 7],
    ['', 1],
    ['abc', 1],
    ['2abc', 1],
    ['0x10', 1],
    ['NaN', 1],
    ['Infinity', 1],
  ])('stored value %s reads as %d', (stored, expected) => {
    // The whole text must be a finite decimal number: parseFloat would take '2abc' as 2, and
    // Number would read '0x10' as 16 and '' as 0.
    expect(restoreSourceValue(stored)).toBe(expected);
  });
});
