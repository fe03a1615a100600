import {
  SAME,
  defineBaseMeasureEnum,
  scaled,
  type Measure,
} from '@app/services/units/base_measure_enum';
import { INCH_MM } from '@app/services/units/science_unit_definitions';

/** Barleycorns (a third of an inch), size 0 being `offset` of them long. */
const thirdsOfAnInch = (offset: number): Measure => ({
  toBase: (x) => ((x + offset) * INCH_MM) / 3,
  fromBase: (l) => (l / INCH_MM) * 3 - offset,
});
/** Paris points (2/3 cm) over a 1.5 cm allowance, in a system `offset` sizes below the European one. */
const parisPoints = (offset: number): Measure => ({
  toBase: (x) => ((x + offset) / 1.5 - 1.5) * 10,
  fromBase: (l) => (l / 10 + 1.5) * 1.5 - offset,
});

/** Shoe size systems; base measure the foot length in millimeters. */
// prettier-ignore
export const ShoeSizeEnum = defineBaseMeasureEnum({
  mondopointMm:     ['mm (Mondo)', 'Mondopoint (mm)',         SAME],
  mondopointCm:     ['cm (Mondo)', 'Mondopoint (cm) / Japan', scaled(10)],
  footLengthInches: ['in',         'Foot Length (inches)',    scaled(INCH_MM)],
  europe:           ['EU',         'Europe (Paris Points)',   parisPoints(0)],
  uk:               ['UK',         'United Kingdom',          thirdsOfAnInch(23)],
  usMen:            ['US Men',     'United States Men',       thirdsOfAnInch(22)],
  usWomen:          ['US Women',   'United States Women',     thirdsOfAnInch(20.5)],
  brazil:           ['BR',         'Brazil',                  parisPoints(2)],
});
