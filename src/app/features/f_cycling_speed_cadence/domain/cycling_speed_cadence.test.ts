/*
 * Pins the texts that `computeCycling` produces for preset wheels, typed wheels and unusable
 * input. The rows separate two outcomes: an empty custom circumference still gives a result, while
 * a zero, negative or non-finite one blanks all the texts.
 */
import { describe, expect, it } from 'vitest';
import {
  computeCycling,
  CYCLING_DEFAULTS,
  speedLine,
  type CyclingInputs,
} from './cycling_speed_cadence';

/**
 * Lays the given fields over the defaults, so a row lists only what it changes. The two speeds are
 * checked as the joined line, which is why a blank result appears here as the bare separator and
 * not as an empty string.
 */
function shown(inputs: Partial<CyclingInputs>) {
  const texts = computeCycling({ ...CYCLING_DEFAULTS, ...inputs });
  return [texts.ratio, texts.gearInches, speedLine(texts)];
}

describe('cycling speed and cadence', () => {
  // prettier-ignore
  it.each<[Partial<CyclingInputs>, [string, string, string]]>([
    [{}, ['3.33:1', '87.9 gear inches', '37.9 km/h  |  23.5 mph']],
    [{ wheelSize: '650b' }, ['3.33:1', '87.1 gear inches', '37.5 km/h  |  23.3 mph']],
    [{ wheelSize: '26in' }, ['3.33:1', '86.1 gear inches', '37.1 km/h  |  23.0 mph']],
    [{ wheelSize: '27.5in' }, ['3.33:1', '89.8 gear inches', '38.7 km/h  |  24.0 mph']],
    [{ wheelSize: '29in' }, ['3.33:1', '95.5 gear inches', '41.1 km/h  |  25.6 mph']],
    [{ wheelSize: 'custom' }, ['3.33:1', '29.2 gear inches', '12.6 km/h  |  7.8 mph']],
    [{ wheelSize: 'custom', circumferenceText: '' }, ['3.33:1', '87.9 gear inches', '37.9 km/h  |  23.5 mph']],
    [{ wheelSize: 'custom', circumferenceText: 'Infinity' }, ['', '', '  |  ']],
    [{ wheelSize: 'custom', circumferenceText: '0' }, ['', '', '  |  ']],
    [{ wheelSize: 'custom', circumferenceText: '-2105' }, ['', '', '  |  ']],
    [{ wheelSize: 'custom', circumferenceText: '1000' }, ['3.33:1', '41.8 gear inches', '18.0 km/h  |  11.2 mph']],
    [{ circumferenceText: '' }, ['3.33:1', '87.9 gear inches', '37.9 km/h  |  23.5 mph']],
    [{ cogText: '0' }, ['', '', '  |  ']],
    [{ chainringText: '' }, ['', '', '  |  ']],
    [{ cadenceText: '-90' }, ['', '', '  |  ']],
    [{ cadenceText: 'NaN' }, ['', '', '  |  ']],
    [{ chainringText: '1e308', cogText: '1e-308' }, ['', '', '  |  ']],
  ])('%j', (inputs, expected) => {
    // The first row by hand: 50 / 15 = 3.33, and 3.33 × 90 turns a minute × 2105 mm × 60 /
    // 1,000,000 = 37.9 km/h.
    expect(shown(inputs)).toEqual(expected);
  });
});
