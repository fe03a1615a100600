import { defineUnitEnum, type UnitMember } from '@app/services/units/unit_enum';
import { INCH_MM } from '@app/services/units/science_unit_definitions';

/** Nominal diameter in millimetres of the AWG size n (4/0 as -3, 3/0 as -2, 2/0 as -1). */
export function awgDiameterMm(n: number): number {
  return Math.pow(92, (36 - n) / 39) * 0.127;
}

interface GaugeFields {
  readonly isAwg: boolean;
  readonly gauge: number;
}

/** The wire diameter in millimetres that a value at the member states. */
function diameterOf(member: UnitMember & GaugeFields, value: number): number {
  if (member.isAwg) return value * awgDiameterMm(member.gauge);
  switch (member.name) {
    case 'diameterMm':
      return value;
    case 'diameterInches':
      return value * INCH_MM;
    case 'areaMm2':
      return Math.sqrt(value / Math.PI) * 2;
    default: // areaCircularMils, in kcmil
      return Math.sqrt(value * 1000) * 0.001 * INCH_MM;
  }
}

/** A diameter in millimetres stated at the member. */
function valueAt(member: UnitMember & GaugeFields, d: number): number {
  if (member.isAwg) return d / awgDiameterMm(member.gauge);
  switch (member.name) {
    case 'diameterMm':
      return d;
    case 'diameterInches':
      return d / INCH_MM;
    case 'areaMm2':
      return d * (Math.PI / 4) * d;
    default: {
      const mils = (d / INCH_MM) * 1000;
      return (mils * mils) / 1000;
    }
  }
}

/**
 * Wire sizes: each AWG member counts nominal diameters of its size; the others state the diameter
 * or the area of the circular cross-section. Every conversion passes through the diameter in mm.
 */
// prettier-ignore
export const WireGaugeEnum = defineUnitEnum(
  {
    awg4_0:           { symbol: 'AWG 0000', description: '0000 gauge wire',                            isAwg: true,  gauge: -3 },
    awg3_0:           { symbol: 'AWG 000',  description: '000 gauge wire',                             isAwg: true,  gauge: -2 },
    awg2_0:           { symbol: 'AWG 00',   description: '00 gauge wire',                              isAwg: true,  gauge: -1 },
    awg0:             { symbol: 'AWG 0',    description: '0 gauge wire',                               isAwg: true,  gauge: 0 },
    awg2:             { symbol: 'AWG 2',    description: '2 gauge wire',                               isAwg: true,  gauge: 2 },
    awg6:             { symbol: 'AWG 6',    description: '6 gauge wire',                               isAwg: true,  gauge: 6 },
    awg10:            { symbol: 'AWG 10',   description: '10 gauge wire',                              isAwg: true,  gauge: 10 },
    awg12:            { symbol: 'AWG 12',   description: '12 gauge wire',                              isAwg: true,  gauge: 12 },
    awg14:            { symbol: 'AWG 14',   description: '14 gauge wire',                              isAwg: true,  gauge: 14 },
    awg16:            { symbol: 'AWG 16',   description: '16 gauge wire',                              isAwg: true,  gauge: 16 },
    diameterMm:       { symbol: 'mm (Dia)', description: 'Diameter in millimeters',                    isAwg: false, gauge: 0 },
    diameterInches:   { symbol: 'in (Dia)', description: 'Diameter in inches',                         isAwg: false, gauge: 0 },
    areaMm2:          { symbol: 'mm²',      description: 'Cross-sectional area in square millimeters', isAwg: false, gauge: 0 },
    // The value is in kcmil, as the symbol says.
    areaCircularMils: { symbol: 'kcmil',    description: 'Area in kcmil (thousand circular mils)',     isAwg: false, gauge: 0 },
  } satisfies Record<string, GaugeFields & { symbol: string; description: string }>,
  (member) => ({
    /** The value, stated at this member, stated at the target; 0 or less is no wire. */
    convertTo(target: UnitMember & GaugeFields, value: number): number {
      if (target === member) return value;
      if (value <= 0) return 0;
      return valueAt(target, diameterOf(member, value));
    },
  }),
);
