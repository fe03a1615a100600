import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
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
    // This one once read "--" too: only v² leaves the double range, v does not (a mended fault).
    [{ massText: '1e308', radiusText: '1e-300' }, '3.6535735930729523e+294 km/s', '8.17282491328861e+297 mph'],
    // v² beyond the range at either end; mph of 1e21 and more in the short form.
    [{ radiusText: '1e-320' }, '8.928534409074147e+162 km/s', '1.997259576103432e+166 mph'],
    [{ massText: '1e-320' }, '4.58e-172 km/s', '0 mph'],
    [{ massText: '1e200' }, '4.5773493229897044e+88 km/s', '1.023925579456859e+92 mph'],
    [{ massText: 'NaN' }, '--', '--'],
  ])('%j', (inputs, kmPerSecond, mph) => {
    expect(computeEscapeVelocity({ ...ESCAPE_VELOCITY_DEFAULTS, ...inputs })).toEqual({ kmPerSecond, mph });
  });

  it.each<Partial<EscapeVelocityInputs>>([{ massText: '-5.972e24' }, { radiusText: '-6371' }])(
    'refuses the negative %j',
    (inputs) => {
      const { result, problems } = collectInputProblems(() =>
        computeEscapeVelocity({ ...ESCAPE_VELOCITY_DEFAULTS, ...inputs }),
      );
      expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
      expect(result).toEqual({ kmPerSecond: '--', mph: '--' });
    },
  );
});
