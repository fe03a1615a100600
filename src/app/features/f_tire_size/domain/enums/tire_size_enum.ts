import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

const PI = Math.PI;
const INCH = 25.4;
const MILE_MM = 1609344;
const KM_MM = 1000000;

/**
 * Tire measures; base measure the overall diameter in millimeters. Revolutions per distance are
 * reciprocal to the diameter: a zero diameter turns infinitely often.
 */
export const TireSizeEnum = defineBaseMeasureEnum({
  diameterMm: {
    symbol: 'mm (D)',
    description: 'Overall Diameter in mm',
    toBase: (x: number) => x,
    fromBase: (d: number) => d,
  },
  diameterInches: {
    symbol: 'in (D)',
    description: 'Overall Diameter in inches',
    toBase: (x: number) => x * INCH,
    fromBase: (d: number) => d / INCH,
  },
  circumferenceMm: {
    symbol: 'mm (C)',
    description: 'Circumference in mm',
    toBase: (x: number) => x / PI,
    fromBase: (d: number) => d * PI,
  },
  circumferenceInches: {
    symbol: 'in (C)',
    description: 'Circumference in inches',
    toBase: (x: number) => (x * INCH) / PI,
    fromBase: (d: number) => (d * PI) / INCH,
  },
  revsPerMile: {
    symbol: 'revs/mi',
    description: 'Revolutions per mile',
    toBase: (x: number) => MILE_MM / (x * PI),
    fromBase: (d: number) => MILE_MM / (d * PI),
  },
  revsPerKm: {
    symbol: 'revs/km',
    description: 'Revolutions per kilometer',
    toBase: (x: number) => KM_MM / (x * PI),
    fromBase: (d: number) => KM_MM / (d * PI),
  },
});
