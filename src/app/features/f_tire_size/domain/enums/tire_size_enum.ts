import {
  CIRCUMFERENCE,
  SAME,
  defineBaseMeasureEnum,
  scaled,
  type Measure,
} from '@app/services/units/base_measure_enum';
import { INCH_MM, MILE } from '@app/services/units/science_unit_definitions';

/** Revolutions per `distanceMm`: reciprocal to the diameter, so a zero diameter turns infinitely often. */
const revolutionsPer = (distanceMm: number): Measure => ({
  toBase: (x) => distanceMm / (x * Math.PI),
  fromBase: (d) => distanceMm / (d * Math.PI),
});
const CIRCUMFERENCE_INCHES: Measure = {
  toBase: (x) => (x * INCH_MM) / Math.PI,
  fromBase: (d) => (d * Math.PI) / INCH_MM,
};

/** Tire measures; base measure the overall diameter in millimeters. */
// prettier-ignore
export const TireSizeEnum = defineBaseMeasureEnum({
  diameterMm:          ['mm (D)',  'Overall Diameter in mm',     SAME],
  diameterInches:      ['in (D)',  'Overall Diameter in inches', scaled(INCH_MM)],
  circumferenceMm:     ['mm (C)',  'Circumference in mm',        CIRCUMFERENCE],
  circumferenceInches: ['in (C)',  'Circumference in inches',    CIRCUMFERENCE_INCHES],
  revsPerMile:         ['revs/mi', 'Revolutions per mile',       revolutionsPer(MILE * 1000)],
  revsPerKm:           ['revs/km', 'Revolutions per kilometer',  revolutionsPer(1000000)],
});
