import { defineUnitEnum, type UnitMember } from '@app/services/units/unit_enum';

interface PhFields {
  /** For a concentration unit: how many of it make one mole per litre (never read for pH). */
  readonly factor: number;
}

/** Typed pH is read within 0..14; NaN passes, so it never turns into a bound. */
function clampPh(value: number): number {
  if (value < 0) return 0;
  if (value > 14) return 14;
  return value;
}

/** −log10 of a concentration in mol/L: no ions is pH +∞, a negative concentration has no pH. */
function phOf(molesPerLiter: number): number {
  if (molesPerLiter === 0) return Infinity;
  if (molesPerLiter < 0) return NaN;
  return -Math.log(molesPerLiter) / 2.302585092994046;
}

/** The pH scale and hydrogen-ion concentrations; conversions pass through mol/L. */
// prettier-ignore
export const PhEnum = defineUnitEnum(
  {
    pH:                 { symbol: 'pH',     description: 'pH scale',             factor: 1.0 },
    molesPerLiter:      { symbol: 'mol/L',  description: 'moles per liter',      factor: 1.0 },
    millimolesPerLiter: { symbol: 'mmol/L', description: 'millimoles per liter', factor: 1000.0 },
    micromolesPerLiter: { symbol: 'μmol/L', description: 'micromoles per liter', factor: 1000000.0 },
  } satisfies Record<string, PhFields & { symbol: string; description: string }>,
  (member) => ({
    /** The value, stated at this member, stated at the target. */
    convertTo(target: UnitMember & PhFields, value: number): number {
      if (target === member) return value;
      const molesPerLiter =
        member.name === 'pH' ? Math.pow(10, -clampPh(value)) : value / member.factor;
      return target.name === 'pH' ? phOf(molesPerLiter) : molesPerLiter * target.factor;
    },
  }),
);
