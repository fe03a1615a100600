import { defineUnitEnum, type UnitMember } from '@app/services/units/unit_enum';

interface PowerUnit extends UnitMember {
  readonly factor: number;
  readonly isLevel: boolean;
}

/** Acoustic powers (factor: watts) and the sound power level in decibels re 1e-12 W. */
// prettier-ignore
export const SoundPowerEnum = defineUnitEnum(
  {
    watt:            { symbol: 'W',      description: 'Watt',              factor: 1,        isLevel: false },
    milliwatt:       { symbol: 'mW',     description: 'milliwatt',         factor: 0.001,    isLevel: false },
    microwatt:       { symbol: 'μW',     description: 'microwatt',         factor: 0.000001, isLevel: false },
    soundPowerLevel: { symbol: 'dB PWL', description: 'sound power level', factor: 1,        isLevel: true },
  },
  (member) => ({
    /**
     * The value, read in this unit, in the target unit through watts. No power has a level of
     * its own at zero: 0 W is -Infinity dB and a negative power has no level (NaN).
     */
    convertTo(target: PowerUnit, value: number): number {
      if (target === member) return value;
      const p = member.isLevel ? 10 ** ((value - 120) / 10) : value * member.factor;
      if (!target.isLevel) return p / target.factor;
      // log10 keeps the reference power at exactly 0 dB (ln p ÷ ln 10 leaves a 1e-14 residue).
      return Math.log10(p) * 10 + 120;
    },
  }),
);
