import { defineTextEnum, type UnitMember } from '@app/services/units/unit_enum';
import { DEGREE } from '@app/services/units/science_unit_definitions';

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The run that each slope notation states its rise over. */
const RUN: Readonly<Record<string, number | undefined>> = {
  riseOver12: 12,
  percentage: 100,
  riseOverRun: 1,
};

/** Slope angle in degrees of a reading in the named notation. */
function angleOf(name: string, value: number): number {
  return name === 'degrees' ? value : Math.atan(value / (RUN[name] ?? NaN)) * DEGREES_PER_RADIAN;
}

/** The reading in the named notation of a slope angle in degrees; nothing is clamped. */
function readingOf(name: string, angle: number): number {
  return name === 'degrees' ? angle : Math.tan(angle * DEGREE) * (RUN[name] ?? NaN);
}

/** Roof pitch notations; every conversion between them passes through the angle. */
// prettier-ignore
export const RoofPitchEnum = defineTextEnum(
  {
    degrees:     ['°',        'degrees'],
    riseOver12:  [':12',      'rise per 12-inch run'],
    percentage:  ['%',        'percentage grade'],
    riseOverRun: ['rise/run', 'rise over run ratio'],
  },
  (member) => ({
    /** The value, read in this notation, in the target notation. */
    convertTo(target: UnitMember, value: number): number {
      if (target === member) return value;
      return readingOf(target.name, angleOf(member.name, value));
    },
  }),
);
