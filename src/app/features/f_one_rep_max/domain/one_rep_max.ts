import {
  NON_NEGATIVE,
  check,
  computeOr,
  fixedText,
  positiveOrPlaceholder,
  readFinite,
} from '@core/services/calculator/calculator_services';

export interface OneRepMaxInputs {
  readonly weightText: string;
  readonly repsText: string;
}

export const ONE_REP_MAX_DEFAULTS: OneRepMaxInputs = { weightText: '100', repsText: '5' };

export interface OneRepMaxTexts {
  readonly epley: string;
  readonly brzycki: string;
  readonly lander: string;
  readonly lombardi: string;
}

export const EMPTY_ESTIMATES: OneRepMaxTexts = { epley: '', brzycki: '', lander: '', lombardi: '' };

/** An estimate that is not a finite positive weight (a formula past its range) shows "--". */
function estimateText(kg: number): string {
  return positiveOrPlaceholder(kg, (x) => `${fixedText(x, 1)} kg`);
}

/** The four estimates, each standing alone; all empty when an input is unusable. */
export function computeOneRepMax({ weightText, repsText }: OneRepMaxInputs): OneRepMaxTexts {
  return computeOr(() => {
    const w = readFinite(weightText, NON_NEGATIVE);
    const r = readFinite(repsText, NON_NEGATIVE);
    check(w > 0 && r > 0);
    if (r === 1) {
      const once = estimateText(w);
      return { epley: once, brzycki: once, lander: once, lombardi: once };
    }
    return {
      epley: estimateText(w * (r / 30 + 1)),
      brzycki: estimateText(w * (36 / (37 - r))),
      lander: estimateText((w * 100) / (101.3 - r * 2.67123)),
      lombardi: estimateText(w * r ** 0.1),
    };
  }, EMPTY_ESTIMATES);
}
