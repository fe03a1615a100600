import {
  NON_NEGATIVE,
  ceilWhole,
  computeOr,
  fixedText,
  productRatio,
  readFiniteOr,
  requireFinite,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export interface RunningInputs {
  readonly distanceText: string;
  readonly hoursText: string;
  readonly minutesText: string;
  readonly secondsText: string;
}

export const RUNNING_DEFAULTS: RunningInputs = {
  distanceText: '10',
  hoursText: '0',
  minutesText: '50',
  secondsText: '0',
};

const MAX_SPLITS = 100;

export interface RunningResult {
  /** 0 when the inputs are unusable. */
  readonly distance: number;
  /** Seconds per unit; 0 when the inputs are unusable. */
  readonly pace: number;
}

const ZERO: RunningResult = { distance: 0, pace: 0 };

export function computeRunning(inputs: RunningInputs): RunningResult {
  return computeOr(() => {
    const distance = readFiniteOr(inputs.distanceText, 0, NON_NEGATIVE);
    const hours = readFiniteOr(inputs.hoursText, 0, NON_NEGATIVE);
    const minutes = readFiniteOr(inputs.minutesText, 0, NON_NEGATIVE);
    const seconds = readFiniteOr(inputs.secondsText, 0, NON_NEGATIVE);
    const total = hours * 3600 + minutes * 60 + seconds;
    if (distance <= 0 || total <= 0) return ZERO;
    // A time past the number range over a distance as long still has a pace: per unit first.
    const pace = Number.isFinite(total)
      ? total / distance
      : productRatio([hours, 3600], [distance]) +
        productRatio([minutes, 60], [distance]) +
        seconds / distance;
    requireFinite(pace);
    return { distance, pace };
  }, ZERO);
}

/** "m:ss" below an hour, "h:mm:ss" from it on; "--" for no time. */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '--';
  const t = roundHalfAwayFromZero(seconds);
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  const ss = String(s).padStart(2, '0');
  // Hours from 1e21 on in the short exponent form, never a row of made-up digits.
  return h < 1 ? `${m}:${ss}` : `${fixedText(h, 0)}:${String(m).padStart(2, '0')}:${ss}`;
}

export function paceText(result: RunningResult): string {
  return `${formatTime(result.pace)} / unit`;
}

/**
 * The cumulative time at the end of every whole unit, for distances up to 100. A distance that is
 * not whole ends with a part of a unit: its last row is the finishing time, never a time past it.
 */
export function splits(result: RunningResult): { label: string; time: string }[] {
  if (!(result.distance > 0 && result.distance <= MAX_SPLITS)) return [];
  return Array.from({ length: ceilWhole(result.distance) }, (_, i) => ({
    label: `Split ${i + 1}`,
    time: formatTime(Math.min(i + 1, result.distance) * result.pace),
  }));
}
