import {
  fixedText,
  parseNumber,
  trimWhiteSpace,
} from '@core/services/calculator/calculator_services';

export interface StatisticsTexts {
  readonly count: string;
  readonly mean: string;
  readonly variance: string;
  readonly popStdDev: string;
  readonly sampleStdDev: string;
  readonly min: string;
  readonly max: string;
  readonly range: string;
  readonly median: string;
}

export const STANDARD_DEVIATION_DEFAULT = '5, 7, 8, 9, 10, 12, 15';

const BLANK: StatisticsTexts = {
  count: '',
  mean: '',
  variance: '',
  popStdDev: '',
  sampleStdDev: '',
  min: '',
  max: '',
  range: '',
  median: '',
};

/**
 * The numbers of a list separated by commas and white space. Pieces that are no number are skipped,
 * and so are "NaN" and "Infinity": they have no place in an order, so min, max and median would
 * depend on where they were typed.
 */
export function readNumbers(text: string): number[] {
  return text
    .split(/[,\s]+/)
    .map((piece) => parseNumber(trimWhiteSpace(piece)))
    .filter((value): value is number => value !== undefined && Number.isFinite(value));
}

/** The mean of the values; when their sum overflows, the sum of their shares. */
function meanOf(values: readonly number[]): number {
  const n = values.length;
  const mean = values.reduce((sum, x) => sum + x, 0) / n;
  return Number.isFinite(mean) ? mean : values.reduce((sum, x) => sum + x / n, 0);
}

/**
 * The square root of the mean square deviation over `divisor`: scaled by the largest deviation
 * when the squares overflow, so a finite standard deviation stays finite beside an infinite
 * variance.
 */
function rootMeanSquare(values: readonly number[], mean: number, divisor: number): number {
  const squares = values.reduce((sum, x) => sum + (x - mean) * (x - mean), 0);
  if (Number.isFinite(squares)) return Math.sqrt(squares / divisor);
  const scale = values.reduce((largest, x) => Math.max(largest, Math.abs(x - mean)), 0);
  const scaled = values.reduce((sum, x) => sum + ((x - mean) / scale) ** 2, 0);
  return scale * Math.sqrt(scaled / divisor);
}

/** Count, mean, median, extremes, population variance and both standard deviations. */
export function computeStatistics(text: string): StatisticsTexts {
  const values = readNumbers(text).sort((x, y) => x - y);
  const n = values.length;
  if (n < 2) return BLANK;
  const mean = meanOf(values);
  const squares = values.reduce((sum, x) => sum + (x - mean) * (x - mean), 0);
  const variance = squares / n;
  const middle = Math.floor(n / 2);
  const median = n % 2 === 1 ? values[middle]! : meanOf([values[middle - 1]!, values[middle]!]);
  const first = values[0]!;
  const last = values[n - 1]!;
  return {
    count: `${n} values`,
    mean: fixedText(mean, 4),
    variance: `σ² = ${fixedText(variance, 4)}`,
    popStdDev: `σ = ${fixedText(rootMeanSquare(values, mean, n), 4)} (pop.)`,
    sampleStdDev: `s = ${fixedText(rootMeanSquare(values, mean, n - 1), 4)} (sample)`,
    min: fixedText(first, 2),
    max: fixedText(last, 2),
    range: fixedText(last - first, 2),
    median: fixedText(median, 2),
  };
}

export function minMaxText(texts: StatisticsTexts): string {
  return `${texts.min} / ${texts.max}`;
}
