/*
 * Checks the eGFR calculation along the path the page uses: texts go into computeGfr, and its
 * number goes through egfrText while the stage is read directly. The table covers ordinary, tiny
 * and unusable inputs, later cases pin the formula before rounding, and the last table tests the
 * stage limits alone.
 */
import { describe, expect, it } from 'vitest';
import { ckdStage, computeGfr, egfrText, GFR_DEFAULTS, type GfrInputs } from './gfr_calc';

/**
 * Overrides just the named fields of a 45-year-old man with creatinine 0.9, so a row lists what
 * differs from that.
 */
function shown(inputs: Partial<GfrInputs>) {
  const result = computeGfr({ ...GFR_DEFAULTS, ...inputs });
  return [egfrText(result.egfr), result.stage];
}

describe('eGFR', () => {
  // prettier-ignore
  it.each<[Partial<GfrInputs>, string, string]>([
    [{}, '107 mL/min/1.73m²', 'Stage 1 (Normal kidney function)'],
    [{ isMale: false }, '80 mL/min/1.73m²', 'Stage 2 (Mildly decreased function)'],
    [{ creatinineText: '1.8' }, '47 mL/min/1.73m²', 'Stage 3 (Moderately decreased function)'],
    [{ creatinineText: '3' }, '25 mL/min/1.73m²', 'Stage 4 (Severely decreased function)'],
    [{ creatinineText: '5' }, '14 mL/min/1.73m²', 'Stage 5 (Kidney failure)'],
    // A filtration below 1 keeps its digits: no 0 mL/min beside a stage.
    [{ creatinineText: '1000' }, '0.0238 mL/min/1.73m²', 'Stage 5 (Kidney failure)'],
    [{ creatinineText: '-0.9' }, '--', 'N/A'],
    [{ creatinineText: '0' }, '--', 'N/A'],
    [{ ageText: '' }, '--', 'N/A'],
    [{ ageText: 'NaN' }, '--', 'N/A'],
    [{ creatinineText: 'Infinity' }, '--', 'N/A'],
    // 0.9938^A underflows to 0: no stage beside the placeholder.
    [{ ageText: '1e6' }, '--', 'N/A'],
  ])('%j', (inputs, egfr, stage) => {
    expect(shown(inputs)).toEqual([egfr, stage]);
  });

  it('leaves both power terms at 1 when the creatinine equals kappa', () => {
    // The default 0.9 equals the male kappa, so the ratio is 1 and just 142 and the age factor
    // remain, about 107.3.
    expect(computeGfr(GFR_DEFAULTS).egfr).toBeCloseTo(142 * 0.9938 ** 45, 10);
    const female = computeGfr({ creatinineText: '0.7', ageText: '45', isMale: false });
    expect(female.egfr).toBeCloseTo(142 * 0.9938 ** 45 * 1.012, 10);
    // Here the ratio is 2, and 107.3 × 2^-1.2 gives 46.72.
    expect(computeGfr({ ...GFR_DEFAULTS, creatinineText: '1.8' }).egfr).toBeCloseTo(46.72, 2);
  });

  // prettier-ignore
  it.each([
    [90, 'Stage 1 (Normal kidney function)'], [60, 'Stage 2 (Mildly decreased function)'],
    [30, 'Stage 3 (Moderately decreased function)'], [15, 'Stage 4 (Severely decreased function)'],
    [14.99, 'Stage 5 (Kidney failure)'], [0, 'N/A'],
  ])('%s is %s', (egfr, stage) => {
    expect(ckdStage(egfr)).toBe(stage);
  });
});
