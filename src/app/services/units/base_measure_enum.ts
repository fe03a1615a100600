import { defineUnitEnum, fromRows, type UnitEnum, type UnitMember } from './unit_enum';

/** How a unit is tied to its converter's one base measure: a formula each way (an offset, a line, a reciprocal). */
export interface Measure {
  /** The base measure of a value in this unit. */
  readonly toBase: (x: number) => number;
  /** The value in this unit of a base measure. */
  readonly fromBase: (b: number) => number;
}

export interface BaseMeasureDefinition extends Measure {
  readonly symbol: string;
  readonly description: string;
}

/** A unit: symbol, description and its tie to the base measure. */
export type BaseMeasureRow = readonly [symbol: string, description: string, measure: Measure];

/** The base measure itself. */
export const SAME: Measure = { toBase: (x) => x, fromBase: (b) => b };

/** k base measures a unit. */
export const scaled = (k: number): Measure => ({ toBase: (x) => x * k, fromBase: (b) => b / k });

/** The circumference of a circle whose diameter is the base measure. */
export const CIRCUMFERENCE: Measure = {
  toBase: (x) => x / Math.PI,
  fromBase: (d) => d * Math.PI,
};

export interface BaseMeasureMember extends UnitMember, BaseMeasureDefinition {
  /** The value, read in this unit, in the target unit through the base measure; the same unit returns it untouched. */
  convertTo(target: BaseMeasureMember, value: number): number;
}

/**
 * An enumeration whose members convert through one base measure; nothing is clamped or rounded.
 * -0 reads as 0, so a zero of a reciprocal measure is +Infinity and never -Infinity.
 */
export function defineBaseMeasureEnum<K extends string>(
  rows: Readonly<Record<K, BaseMeasureRow>>,
): UnitEnum<
  Record<K, BaseMeasureDefinition>,
  { convertTo(target: BaseMeasureMember, value: number): number }
> {
  const definitions = fromRows(rows, ([symbol, description, { toBase, fromBase }]) => ({
    symbol,
    description,
    toBase,
    fromBase,
  }));
  return defineUnitEnum(definitions, (member) => ({
    convertTo(target: BaseMeasureMember, value: number): number {
      if (target === (member as unknown)) return value;
      return target.fromBase(member.toBase(value === 0 ? 0 : value));
    },
  }));
}
