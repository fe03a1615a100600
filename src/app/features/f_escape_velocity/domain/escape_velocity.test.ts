import { describe, expect, it } from 'vitest';
import {
  computeEscapeVelocity,
  ESCAPE_VELOCITY_DEFAULTS,
  type EscapeVelocityInputs,
} from './escape_velocity';

describe('escape velocity', () => {
  // prettier-ignore
  it.each<[Partial<EscapeVelocityInputs>, string, string]>([
    [{}, '11.19 km/s', '25022 mph'],
    [{ massText: '7.342e22', radiusText: '1737.4' }, '2.38 km/s', '5313 mph'],
    [{ massText: '1.989e30', radiusText: '696340' }, '617.48 km/s', '1381271 mph'],
    [{ radiusText: '0' }, '--', '--'],
    [{ massText: '-5' }, '--', '--'],
    [{ massText: '' }, '--', '--'],
    // Not finite: no whole mph, so unusable like an unreadable input.
    [{ massText: 'Infinity' }, '--', '--'],
    [{ massText: '1e308', radiusText: '1e-300' }, '--', '--'],
    [{ massText: 'NaN' }, '--', '--'],
  ])('%j', (inputs, kmPerSecond, mph) => {
    expect(computeEscapeVelocity({ ...ESCAPE_VELOCITY_DEFAULTS, ...inputs })).toEqual({ kmPerSecond, mph });
  });
});
