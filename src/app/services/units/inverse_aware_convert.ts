import { formattedResult, type ConversionResult } from './unit_conversions';
import { defineUnitEnum, fromRows, type FactorUnit } from './unit_enum';

/**
 * A unit of one of two reciprocal kinds, such as distance per volume and volume per distance. A
 * reading r is r × factor in the base unit, or factor ÷ r where `isInverse` is true.
 */
export interface InverseAwareUnit extends FactorUnit {
  readonly isInverse: boolean;
}

/** A unit of either kind: symbol, description, factor, and whether it is of the reciprocal kind. */
export type InverseAwareRow = readonly [
  symbol: string,
  description: string,
  factor: number,
  isInverse: boolean,
];

/** An enumeration of units of two reciprocal kinds, one line a unit. */
export function defineInverseAwareEnum<K extends string>(
  rows: Readonly<Record<K, InverseAwareRow>>,
) {
  return defineUnitEnum(
    fromRows(rows, ([symbol, description, factor, isInverse]) => ({
      symbol,
      description,
      factor,
      isInverse,
    })),
  );
}

/**
 * The value in the target unit, always through the base unit; the same member returns the value
 * untouched. Zero of one kind is infinite in the other and an infinite value is zero there, while
 * within one kind both stay what they are.
 */
export function inverseAwareValue(
  target: InverseAwareUnit,
  source: InverseAwareUnit,
  value: number,
): number {
  if (target === source) return value;
  // -0 reads as 0, so a zero becomes Infinity in the other kind and never -Infinity.
  const reading = value === 0 ? 0 : value;
  const base = source.isInverse ? source.factor / reading : reading * source.factor;
  return target.isInverse ? target.factor / base : base / target.factor;
}

export function inverseAwareConvert(
  localeName: string,
): (target: InverseAwareUnit, source: InverseAwareUnit, value: number) => ConversionResult {
  return (target, source, value) =>
    formattedResult(localeName, inverseAwareValue(target, source, value));
}
