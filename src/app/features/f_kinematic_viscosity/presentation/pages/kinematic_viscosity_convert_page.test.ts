/*
 * Checks viscosity conversions in two ways: units of equal size must agree wherever they are used,
 * and chosen pairs must give known texts. Both go through one helper around the page's converter.
 */
import { describe, expect, it } from 'vitest';
import { KinematicViscosityEnum as U } from '../../domain/enums/kinematic_viscosity_enum';
import { KinematicViscosityConvertPage } from './kinematic_viscosity_convert_page';

const page = KinematicViscosityConvertPage.unitPage;
/**
 * Takes the source first, as the rows do, and swaps the two for the converter, which wants the
 * target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('KinematicViscosityConvertPage', () => {
  // Units of equal size stay separate rows that always show the same number.
  // prettier-ignore
  it.each([
    [U.squareCentimeterPerSecond, U.stokes],
    [U.squareMillimeterPerSecond, U.centistokes],
  ])('%s and %s show the same number', (a, b) => {
    // One unit must read as exactly 1 of its twin, without a rounding tail.
    expect(shown(a, b, 1)).toBe('1');
    expect(shown(b, a, 2.5)).toBe('2.5');
    // Converting 3 of either twin into each unit in the list, the twins included, must give
    // identical text.
    for (const other of U.values) expect(shown(a, other, 3)).toBe(shown(b, other, 3));
  });

  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['first open: decistokes', U.squareMeterPerSecond, U.decistokes, 1, 'en', '100,000'],
    ['first open: square foot per second', U.squareMeterPerSecond, U.squareFootPerSecond, 1, 'en', '10.763910417'],
    ['a square inch per second in per hour', U.squareInchPerSecond, U.squareInchPerHour, 1, 'en', '3,600'],
    ['first open: microstokes, exponential', U.squareMeterPerSecond, U.microstokes, 1, 'en', '10,000,000,000'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
