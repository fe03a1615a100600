/*
 * Checks both exposure texts for chosen settings, each case overriding some of the defaults, and
 * then the option lists that the choices come from.
 */
import { describe, expect, it } from 'vitest';
import {
  APERTURES,
  computeExposure,
  EXPOSURE_DEFAULTS,
  isoItemText,
  SHUTTER_SPEEDS,
  type ExposureChoices,
} from './fstop_exposure';

describe('exposure value', () => {
  // prettier-ignore
  it.each<[Partial<ExposureChoices>, string, string]>([
    [{}, 'EV: 13.0', 'EV₁₀₀: 13.0 (at ISO 100)'],
    // A higher ISO leaves the setting's EV and lowers the ISO-100 light value it suits.
    [{ iso: '400' }, 'EV: 13.0', 'EV₁₀₀: 11.0 (at ISO 100)'],
    [{ iso: '3200' }, 'EV: 13.0', 'EV₁₀₀: 8.0 (at ISO 100)'],
    [{ iso: '12800' }, 'EV: 13.0', 'EV₁₀₀: 6.0 (at ISO 100)'],
    [{ aperture: 'f/1.4', shutter: '1"' }, 'EV: 1.0', 'EV₁₀₀: 1.0 (at ISO 100)'],
    [{ aperture: 'f/22', shutter: '1/4000' }, 'EV: 21.0', 'EV₁₀₀: 21.0 (at ISO 100)'],
    [{ aperture: 'f/3.5', shutter: '1/3', iso: 'x' }, 'EV: 13.0', 'EV₁₀₀: 13.0 (at ISO 100)'],
  ])('%j', (choices, ev, ev100) => {
    // The last case uses an aperture, a shutter time and an ISO that cannot be resolved. They fall
    // back to 6, 7 and 100, which gives 13.0 again.
    expect(computeExposure({ ...EXPOSURE_DEFAULTS, ...choices })).toEqual({ ev, ev100 });
  });

  it('lists the chips in order', () => {
    expect(APERTURES).toHaveLength(9);
    // Checking the end of the list pins the order from fastest to slowest.
    expect(SHUTTER_SPEEDS.map((s) => s.text).slice(-2)).toEqual(['1/2', '1"']);
    expect(isoItemText('100')).toBe('ISO 100');
  });
});
