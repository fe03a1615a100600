/*
 * Turns three typed texts into the amount left after exponential decay and the amount lost.
 * computeHalfLife reads the texts, checks their ranges and formats both figures inside one
 * computeOr call, which gets BLANK as its fallback result.
 */
import {
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  readNumber,
} from '@core/services/calculator/calculator_services';

export const HALF_LIFE_LABELS = {
  initial: 'Initial amount',
  halfLife: 'Half-life (time units)',
  elapsed: 'Elapsed time',
  remaining: 'Remaining: ',
  decayed: 'Decayed: ',
} as const;

export interface HalfLifeInputs {
  readonly initialText: string;
  readonly halfLifeText: string;
  readonly elapsedText: string;
}

export const HALF_LIFE_DEFAULTS: HalfLifeInputs = {
  initialText: '100',
  halfLifeText: '10',
  elapsedText: '25',
};

export interface HalfLifeTexts {
  readonly remaining: string;
  readonly decayed: string;
}

const BLANK: HalfLifeTexts = { remaining: '', decayed: '' };

/** N = N₀ × 0.5^(t / T½) and N₀ − N, with 4 decimals. */
export function computeHalfLife(inputs: HalfLifeInputs): HalfLifeTexts {
  return computeOr(() => {
    const initial = readNumber(inputs.initialText, NON_NEGATIVE);
    const halfLife = readNumber(inputs.halfLifeText, NON_NEGATIVE);
    const elapsed = readNumber(inputs.elapsedText, NON_NEGATIVE);
    // A zero half-life must be stopped before the division below, while zero elapsed time is fine
    // and leaves the whole initial amount.
    check(
      initial > 0 && halfLife > 0 && elapsed >= 0,
      'amount and half-life positive, time not negative',
    );
    // With the defaults, 25 / 10 = 2.5 half-lives pass, so 100 × 0.5^2.5 = 17.6777 remains and
    // 82.3223 has decayed.
    const remaining = initial * 0.5 ** (elapsed / halfLife);
    return { remaining: fixedText(remaining, 4), decayed: fixedText(initial - remaining, 4) };
  }, BLANK);
}
