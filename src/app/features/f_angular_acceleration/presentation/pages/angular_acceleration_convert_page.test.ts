/*
 * Checks angular acceleration conversions as formatted text, using the page's own convert function
 * without rendering. The rows pair unit factors with the cases formatting must handle: an
 * untouched source value, exponents and locale grouping.
 */
import { describe, expect, it } from 'vitest';
import { AngularAccelerationEnum as U } from '../../domain/enums/angular_acceleration_enum';
import { AngularAccelerationConvertPage } from './angular_acceleration_convert_page';

const page = AngularAccelerationConvertPage.unitPage;
/**
 * Lets the rows read source to target, while convert wants the target first.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('AngularAccelerationConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['the source row shows the value untouched', U.degreePerHourSquared, U.degreePerHourSquared, 0.1, 'en', '0.1'],
    ['a revolution per second squared in degrees', U.revolutionPerSecondSquared, U.degreePerSecondSquared, 1, 'en', '360'],
    ['a radian per hour squared, exponential', U.radianPerHourSquared, U.radianPerSecondSquared, 1, 'en', '7.716049383e-8'],
    ['rpm per second in radians per second squared', U.revolutionPerMinutePerSecond, U.radianPerSecondSquared, 1, 'en', '0.104719755'],
    ['German grouping', U.radianPerSecondSquared, U.radianPerMinuteSquared, 1, 'de', '3.600'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // In the German row, 1 / 0.0002777777777777778 gives 3600, and the locale groups it with a
    // point as 3.600, not a decimal.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
