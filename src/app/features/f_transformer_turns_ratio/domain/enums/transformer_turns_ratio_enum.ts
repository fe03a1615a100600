import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';

/** 1 ÷ x; a ratio of 0 or below has no reciprocal but +∞, and NaN stays NaN. */
function reciprocal(x: number): number {
  if (Number.isNaN(x)) return NaN;
  return x > 0 ? 1 / x : Infinity;
}

/**
 * Five statements of one transformer ratio: members 0 to 3 are the primary-to-secondary ratio,
 * the last its reciprocal.
 */
// prettier-ignore
export const TransformerTurnsRatioEnum = defineTextEnum(
  {
    turnsRatio:                   ['Np:Ns', 'primary to secondary turns ratio'],
    voltageRatio:                 ['Vp:Vs', 'primary to secondary voltage ratio'],
    currentRatio:                 ['Is:Ip', 'secondary to primary current ratio'],
    primaryTurnsPerSecondaryTurn: ['Np/Ns', 'primary turns per secondary turn'],
    secondaryTurnsPerPrimaryTurn: ['Ns/Np', 'secondary turns per primary turn'],
  },
  (member) => ({
    /** The ratio, stated at this member, stated at the target. */
    convertTo(target: UnitMember, value: number): number {
      if (target === member) return value;
      const isReciprocal = (unit: UnitMember) => unit.name === 'secondaryTurnsPerPrimaryTurn';
      const ratio = isReciprocal(member) ? reciprocal(value) : value;
      return isReciprocal(target) ? reciprocal(ratio) : ratio;
    },
  }),
);
