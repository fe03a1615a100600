/*
 * Turns a typed rise and desired riser height into the display texts of a straight flight. Lengths
 * are brought to millimetres first because the comfort limits are in millimetres, and are divided
 * back into the chosen unit only for display. The riser count fixes the actual height, which fixes
 * the tread and then the run. A rejected input or result blanks all texts at once.
 */
import {
  NON_NEGATIVE,
  check,
  computeOr,
  fixedText,
  readFinite,
  requireFinite,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export const STAIR_UNITS = ['mm', 'in'] as const;

export interface StairInputs {
  readonly riseText: string;
  readonly riserText: string;
  readonly unit: string;
}

export const STAIR_DEFAULTS: StairInputs = { riseText: '2800', riserText: '175', unit: 'mm' };

export interface StairTexts {
  readonly risers: string;
  readonly riserHeight: string;
  readonly tread: string;
  readonly run: string;
  readonly stringer: string;
  readonly angle: string;
  readonly comfort: string;
}

const BLANK: StairTexts = {
  risers: '',
  riserHeight: '',
  tread: '',
  run: '',
  stringer: '',
  angle: '',
  comfort: '',
};

export const BLONDEL_NOTE = "Blondel's formula: 2R + T ≈ 630mm";

/** A straight flight by Blondel's step formula, computed in millimetres. */
export function computeStairs(inputs: StairInputs): StairTexts {
  return computeOr(() => {
    const rise = readFinite(inputs.riseText, NON_NEGATIVE);
    const riser = readFinite(inputs.riserText, NON_NEGATIVE);
    check(rise > 0 && riser > 0);
    // Any unit other than 'in' is computed as millimetres.
    const c = inputs.unit === 'in' ? 25.4 : 1;
    const r = rise * c;
    const d = riser * c;
    // One riser would leave no tread and a run of 0, hence the minimum of 2.
    const n = Math.max(roundHalfAwayFromZero(r / d), 2);
    const actual = r / n;
    // For risers from 140 to 205 mm the tread makes 2R + T exactly 630; outside that the limits
    // hold the tread, and only then does the comfort rating change.
    const tread = Math.min(Math.max(630 - 2 * actual, 220), 350);
    // The flight has one tread fewer than risers.
    const run = tread * (n - 1);
    // The squares of a rise near the top of the number range overflow; the hypotenuse does not.
    const stringer = Math.hypot(r, run);
    const angle = (Math.atan2(r, run) * 180) / Math.PI;
    const b = 2 * actual + tread;
    requireFinite(r, stringer, b);
    const rating =
      b >= 600 && b <= 640
        ? '✓ Ideal (2R+T='
        : b >= 580 && b <= 660
          ? '~ Acceptable (2R+T='
          : '⚠ Outside comfort range (2R+T=';
    const runShown = run / c;
    const runOther =
      inputs.unit === 'in'
        ? ` (${fixedText(runShown / 12, 2)} ft)`
        : ` (${fixedText(runShown / 1000, 2)} m)`;
    return {
      risers: `${wholeText(n)} risers`,
      riserHeight: `${fixedText(actual / c, 1)} ${inputs.unit} (actual)`,
      tread: `${fixedText(tread / c, 0)} ${inputs.unit}`,
      run: `${fixedText(runShown, 0)} ${inputs.unit}${runOther}`,
      stringer: `${fixedText(stringer / c, 0)} ${inputs.unit}`,
      angle: `${fixedText(angle, 1)}°`,
      comfort: `${rating}${fixedText(b, 0)}mm)`,
    };
  }, BLANK);
}
