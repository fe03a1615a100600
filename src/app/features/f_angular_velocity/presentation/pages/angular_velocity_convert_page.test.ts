/*
 * Checks angular velocity conversions as formatted text, calling the page's convert function
 * without rendering. The rows cross between radians, degrees and revolutions and between time
 * spans, and include zero.
 */
import { describe, expect, it } from 'vitest';
import { AngularVelocityEnum as U } from '../../domain/enums/angular_velocity_enum';
import { AngularVelocityConvertPage } from './angular_velocity_convert_page';

const page = AngularVelocityConvertPage.unitPage;
/**
 * Takes source before target, the reverse of convert, to match the rows.
 */
const shown = (
  source: (typeof U.values)[number],
  target: (typeof U.values)[number],
  value: number,
  locale = 'en',
) => page.convert(locale)(target, source, value).formatted;

describe('AngularVelocityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ['a revolution per second in degrees per second', U.revolutionPerSecond, U.degreePerSecond, 1, 'en', '360'],
    ['a radian per second in rpm', U.radianPerSecond, U.revolutionPerMinute, 1, 'en', '9.549296586'],
    ['an rpm in radians per second', U.revolutionPerMinute, U.radianPerSecond, 1, 'en', '0.104719755'],
    ['a radian per second in radians per hour', U.radianPerSecond, U.radianPerHour, 1, 'en', '3,600'],
    ['zero stays zero', U.degreePerDay, U.radianPerMillisecond, 0, 'en', '0'],
  ] as const)('%s', (_, source, target, value, locale, text) => {
    // Exact text also pins the rounding: 1 / 0.10471975511965977 is shown to nine decimals as
    // 9.549296586.
    expect(shown(source, target, value, locale)).toBe(text);
  });
});
