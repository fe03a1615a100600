import {
  parseNumber,
  computeOr,
  fixedText,
  trimWhiteSpace,
  TOO_LARGE,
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

export interface StandardDeviationInputs {
  /** The list of numbers as typed. */
  readonly numbers: string;
}

export const STANDARD_DEVIATION_DEFAULTS: StandardDeviationInputs = {
  numbers: '5, 7, 8, 9, 10, 12, 15',
};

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
function readNumbers(text: string): number[] {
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
 * The squared deviations summed and divided by `divisor`, as scale² × meanSquare: scaled by the
 * largest deviation when the squares overflow, so that a finite variance and standard deviation
 * stay finite (±1.2e154 square to 1.44e308 each, whose sum overflows).
 */
function spreadOf(
  values: readonly number[],
  mean: number,
  divisor: number,
): { scale: number; meanSquare: number } {
  const squares = values.reduce((sum, x) => sum + (x - mean) * (x - mean), 0);
  if (Number.isFinite(squares)) return { scale: 1, meanSquare: squares / divisor };
  const scale = values.reduce((largest, x) => Math.max(largest, Math.abs(x - mean)), 0);
  const scaled = values.reduce((sum, x) => sum + ((x - mean) / scale) ** 2, 0);
  return { scale, meanSquare: scaled / divisor };
}

function varianceOf({ scale, meanSquare }: { scale: number; meanSquare: number }): number {
  return scale * (scale * meanSquare);
}

function deviationOf({ scale, meanSquare }: { scale: number; meanSquare: number }): number {
  return scale * Math.sqrt(meanSquare);
}

/** What a value shows that lies past the double range (the range of -1e308 and 1e308). */

/**
 * Count, mean, median, extremes, population variance and both standard deviations. A variance,
 * deviation or range past the double range says so; the other values still show.
 */
export function computeStatistics(inputs: StandardDeviationInputs): StatisticsTexts {
  return computeOr(() => {
    const values = readNumbers(inputs.numbers).sort((x, y) => x - y);
    const n = values.length;
    if (n < 2) return BLANK;
    const mean = meanOf(values);
    const population = spreadOf(values, mean, n);
    const sample = spreadOf(values, mean, n - 1);
    const middle = Math.floor(n / 2);
    const median = n % 2 === 1 ? values[middle]! : meanOf([values[middle - 1]!, values[middle]!]);
    const first = values[0]!;
    const last = values[n - 1]!;
    // Sums of decimals leave units in the last place where the mean or the spread is 0 (0.1, 0.2,
    // -0.3): a value within that rounding of the numbers' size shows as 0, a smaller one that
    // stands out of it keeps its digits (a mean of 0.0000150 is no 0.0000).
    const noise = 4 * n * Number.EPSILON * Math.max(Math.abs(first), Math.abs(last));
    const four = (x: number) => fixedText(Math.abs(x) <= noise ? 0 : x, 4);
    const deviation = deviationOf(population);
    const variance = varianceOf(population);
    const sampleDeviation = deviationOf(sample);
    return {
      count: `${n} values`,
      mean: four(mean),
      variance: Number.isFinite(variance)
        ? `σ² = ${fixedText(deviation <= noise ? 0 : variance, 4)}`
        : TOO_LARGE,
      popStdDev: Number.isFinite(deviation) ? `σ = ${four(deviation)} (pop.)` : TOO_LARGE,
      sampleStdDev: Number.isFinite(sampleDeviation)
        ? `s = ${four(sampleDeviation)} (sample)`
        : TOO_LARGE,
      min: fixedText(first, 2),
      max: fixedText(last, 2),
      range: Number.isFinite(last - first) ? fixedText(last - first, 2) : TOO_LARGE,
      median: fixedText(median, 2),
    };
  }, BLANK);
}

export function minMaxText(texts: StatisticsTexts): string {
  return `${texts.min} / ${texts.max}`;
}
