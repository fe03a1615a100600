import { NumberFormatter } from '@app/services/number_formatter';
import type { FactorUnit } from './unit_enum';

/** What a unit page's conversion gives a row: its display text and the number behind it. */
export interface ConversionResult {
  readonly formatted: string;
  readonly raw: number;
}

/** What a row shows where the value has no reading in its unit, such as no letter size. */
export const NOT_AVAILABLE = 'N/A';

/** The result of a row where the value has no reading in its unit: the label, and no number to copy. */
export const NO_RESULT: ConversionResult = Object.freeze({ formatted: NOT_AVAILABLE, raw: NaN });

export function formattedResult(localeName: string, raw: number): ConversionResult {
  return { formatted: NumberFormatter.format(localeName, raw), raw };
}

/**
 * value × source factor ÷ target factor, the product first; the same member returns the value
 * untouched. Where the product overflows or underflows for a finite non-zero value, the ratio of
 * the factors is applied instead, so a representable result is not lost.
 */
export function factorValue(target: FactorUnit, source: FactorUnit, value: number): number {
  if (target === source) return value;
  const product = value * source.factor;
  if (Number.isFinite(value) && value !== 0 && !isNormal(product)) {
    return value * (source.factor / target.factor);
  }
  return product / target.factor;
}

/** Finite and not below the smallest normal double, i.e. no overflow and no underflow. */
function isNormal(x: number): boolean {
  return Number.isFinite(x) && Math.abs(x) >= 2.2250738585072014e-308;
}

export function factorConvert(
  localeName: string,
): (target: FactorUnit, source: FactorUnit, value: number) => ConversionResult {
  return (target, source, value) => formattedResult(localeName, factorValue(target, source, value));
}
