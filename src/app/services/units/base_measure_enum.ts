import { defineUnitEnum, type UnitEnum, type UnitMember } from './unit_enum';

/** A unit tied to its converter's one base measure by a formula each way (an offset, a line, a reciprocal). */
export interface BaseMeasureDefinition {
  readonly symbol: string;
  readonly description: string;
  /** The base measure of a value in this unit. */
  toBase(x: number): number;
  /** The value in this unit of a base measure. */
  fromBase(b: number): number;
}

export interface BaseMeasureMember extends UnitMember, BaseMeasureDefinition {
  /** The value, read in this unit, in the target unit through the base measure; the same unit returns it untouched. */
  convertTo(target: BaseMeasureMember, value: number): number;
}

/** An enumeration whose members convert through one base measure; nothing is clamped or rounded. */
export function defineBaseMeasureEnum<D extends Record<string, BaseMeasureDefinition>>(
  definitions: D,
): UnitEnum<D, { convertTo(target: BaseMeasureMember, value: number): number }> {
  return defineUnitEnum(definitions, (member) => ({
    convertTo(target: BaseMeasureMember, value: number): number {
      return target === (member as unknown) ? value : target.fromBase(member.toBase(value));
    },
  }));
}
