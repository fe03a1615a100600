import {
  computeOr,
  fixedText,
  KEEP_DECIMALS,
  NON_NEGATIVE,
  readFiniteOr,
  requireFinite,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export const ROUND_COUNTS = [3, 5, 10, 15, 20] as const;
const MAX_ROUNDS = 20;
const STANDARD_SLOPE = 113;
const REFERENCE_SLOPE = 130;

export interface GolfRound {
  readonly scoreText: string;
  readonly ratingText: string;
  readonly slopeText: string;
}

export const DEFAULT_ROUND: GolfRound = { scoreText: '85', ratingText: '72.0', slopeText: '130' };
const GOLF_DEFAULT_ROUND_COUNT = 3;

export interface GolfInputs {
  /** One row per round that can be shown; hidden rows keep their texts. */
  readonly rounds: readonly GolfRound[];
  /** How many rows are shown and used: one of ROUND_COUNTS. */
  readonly roundCount: number;
}

export const GOLF_DEFAULTS: GolfInputs = {
  rounds: Array.from({ length: MAX_ROUNDS }, () => DEFAULT_ROUND),
  roundCount: GOLF_DEFAULT_ROUND_COUNT,
};

export const WHS_NOTE =
  'WHS: each differential to a tenth, the average of the lowest of 3 to 20 with the WHS ' +
  'adjustment, at most 54.0; a plus handicap reads +. ' +
  'Course handicap = index × slope 130 ÷ 113, without the course rating − par term. ' +
  'No playing conditions adjustment.';

/** What the page says in place of the course handicap while it has fewer than 3 scores. */
export const THREE_SCORES_NEEDED = 'At least 3 scores are needed';

const MAX_INDEX_TENTHS = 540;

/**
 * The World Handicap System's table: how many of the lowest differentials count for `n` scores,
 * and the adjustment added to their average. Fewer than 3 scores give no index.
 */
export function whsCount(n: number): { used: number; adjustment: number } | undefined {
  if (n < 3) return undefined;
  if (n === 3) return { used: 1, adjustment: -2 };
  if (n === 4) return { used: 1, adjustment: -1 };
  if (n === 5) return { used: 1, adjustment: 0 };
  if (n === 6) return { used: 2, adjustment: -1 };
  if (n <= 8) return { used: 2, adjustment: 0 };
  if (n <= 11) return { used: 3, adjustment: 0 };
  if (n <= 14) return { used: 4, adjustment: 0 };
  if (n <= 16) return { used: 5, adjustment: 0 };
  if (n <= 18) return { used: 6, adjustment: 0 };
  if (n === 19) return { used: 7, adjustment: 0 };
  return { used: 8, adjustment: 0 };
}

export interface GolfTexts {
  readonly index: string;
  readonly course: string;
  readonly average: string;
  readonly differentials: string;
}

const BLANK: GolfTexts = { index: '', course: '', average: '', differentials: '' };

/**
 * Score differential (score − rating) × 113 ÷ slope, or undefined for a row with an empty field or
 * a slope of 0; a typed text that cannot be read, or a negative one, makes the computation unusable.
 */
export function differential(round: GolfRound): number | undefined {
  const score = readFiniteOr(round.scoreText, NaN, NON_NEGATIVE);
  const rating = readFiniteOr(round.ratingText, NaN, NON_NEGATIVE);
  const slope = readFiniteOr(round.slopeText, NaN, NON_NEGATIVE);
  if (Number.isNaN(score) || Number.isNaN(rating) || !(slope > 0)) return undefined;
  return ((score - rating) * STANDARD_SLOPE) / slope;
}

/** A value to a tenth, as a whole number of tenths, from the text a golfer reads (8.05 is 81). */
function tenthsOf(x: number): number {
  requireFinite(x);
  return Math.round(Number(fixedText(x, 1, KEEP_DECIMALS)) * 10);
}

const tenthText = (tenths: number) => fixedText(tenths / 10, 1, KEEP_DECIMALS);

/** A handicap below zero is a plus handicap, written with "+" ("+3.7"). */
function handicapText(value: number, text: (magnitude: number) => string): string {
  return value < 0 ? `+${text(-value)}` : text(value);
}

/** Handicap index from the first `roundCount` rows; unusable rows are left out. */
export function computeGolf({ rounds, roundCount }: GolfInputs): GolfTexts {
  return computeOr(() => {
    // In whole tenths, so that the average of rounded differentials is exact.
    const differentials = rounds
      .slice(0, roundCount)
      .map(differential)
      .filter((value): value is number => value !== undefined)
      .map(tenthsOf)
      .sort((a, b) => a - b);
    const rule = whsCount(differentials.length);
    if (rule === undefined) return { ...BLANK, course: THREE_SCORES_NEEDED };
    const best = differentials.slice(0, rule.used);
    const average = best.reduce((sum, value) => sum + value, 0) / rule.used;
    requireFinite(average);
    const index = Math.min(roundHalfAwayFromZero(average + rule.adjustment * 10), MAX_INDEX_TENTHS);
    const course = roundHalfAwayFromZero((index * REFERENCE_SLOPE) / STANDARD_SLOPE / 10);
    const adjusted = rule.adjustment === 0 ? '' : `, adjustment ${tenthText(rule.adjustment * 10)}`;
    return {
      index: handicapText(index, tenthText),
      course: `Course: ${handicapText(course, wholeText)} (at slope 130)`,
      average: `Avg of best ${rule.used}: ${tenthText(average)}${adjusted}`,
      differentials: best.map(tenthText).join(', '),
    };
  }, BLANK);
}
