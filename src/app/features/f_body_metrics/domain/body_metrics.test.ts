/*
 * Checks the body mass index, its category and colour, and two body surface figures for various
 * heights, weights and units. Most rows go through calculation and formatting together; separate
 * tests cover the pound conversion and the category limits. The extreme rows show that one figure
 * can fall back to "--" while the others stay usable.
 */
import { describe, expect, it } from 'vitest';
import {
  bmiBand,
  BODY_METRICS_DEFAULTS,
  bodyMetricsTexts,
  computeBodyMetrics,
  type BodyMetricsInputs,
} from './body_metrics';

/**
 * Flattens numbers, category and colour into one list in a fixed order, which the expected arrays
 * must follow.
 */
function shown(inputs: Partial<BodyMetricsInputs>) {
  const results = computeBodyMetrics({ ...BODY_METRICS_DEFAULTS, ...inputs });
  const texts = bodyMetricsTexts(results);
  return [texts.bmi, results.category, results.color, texts.mosteller, texts.duBois];
}

describe('body metrics', () => {
  // prettier-ignore
  it.each<[Partial<BodyMetricsInputs>, string[]]>([
    [{}, ['22.9', 'Normal weight', 'green', '1.845 m²', '1.848 m²']],
    [{ heightUnit: 'm' }, ['0.00229', 'Underweight', 'blue', '18.447 m²', '52.088 m²']],
    [{ heightText: '1.75', heightUnit: 'm' }, ['22.9', 'Normal weight', 'green', '1.845 m²', '1.848 m²']],
    [{ heightText: '68.9', heightUnit: 'inches' }, ['22.9', 'Normal weight', 'green', '1.845 m²', '1.848 m²']],
    [{ weightUnit: 'lbs' }, ['10.4', 'Underweight', 'blue', '1.242 m²', '1.321 m²']],
    [{ weightText: '95' }, ['31.0', 'Obese', 'red', '2.149 m²', '2.104 m²']],
    [{ heightText: '' }, ['--', 'N/A', 'grey', '--', '--']],
    [{ weightText: '0' }, ['--', 'N/A', 'grey', '--', '--']],
    [{ weightText: '-70' }, ['--', 'N/A', 'grey', '--', '--']],
    [{ weightText: 'NaN' }, ['--', 'N/A', 'grey', '--', '--']],
    [{ heightText: 'Infinity' }, ['--', 'N/A', 'grey', '--', '--']],
    // Weight × height passed the top of the number range inside the Mosteller root (all "--").
    [{ weightText: '1e308' }, ['3.26530612244898e+307', 'Obese', 'red', '2.2047927592204923e+153 m²', '2.413064380094679e+130 m²']],
    // The BMI underflows to 0: no band beside the placeholder.
    [{ heightText: '1e300', weightText: '1e-300' }, ['--', 'N/A', 'grey', '0.017 m²', '7.183999999999945e+87 m²']],
  ])('%j', (inputs, expected) => {
    // A unit override keeps the typed number: the default "175" with metres means 175 m, so the
    // index falls to 70 / 175², about 0.00229. Retyping the height as "1.75" restores 22.9.
    expect(shown(inputs)).toEqual(expected);
  });

  it('reads pounds exactly', () => {
    // A height of 100 cm is 1 m, so the index equals the weight in kilograms: 70 lb × 0.45359237
    // is about 31.75.
    const results = computeBodyMetrics({
      ...BODY_METRICS_DEFAULTS,
      weightUnit: 'lbs',
      heightText: '100',
    });
    expect(results.bmi).toBeCloseTo(31.75, 2);
  });

  // prettier-ignore
  it.each([
    [18.49, 'Underweight'], [18.5, 'Normal weight'], [24.99, 'Normal weight'],
    [25, 'Overweight'], [30, 'Obese'], [0, 'N/A'], [NaN, 'N/A'],
  ])('BMI %s is %s', (bmi, category) => {
    // Lower limits are inclusive, so 18.5 is already normal and 25 already overweight. Zero and
    // NaN must map to "N/A"; a bare comparison would put 0 under "Underweight".
    expect(bmiBand(bmi).category).toBe(category);
  });
});
