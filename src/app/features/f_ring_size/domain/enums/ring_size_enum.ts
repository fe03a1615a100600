import { roundHalfAwayFromZero } from '@core/services/calculator/calculator_services';
import {
  CIRCUMFERENCE,
  SAME,
  defineBaseMeasureEnum,
  type Measure,
} from '@app/services/units/base_measure_enum';
import { NOT_AVAILABLE } from '@app/services/units/unit_conversions';

const PI = Math.PI;
const US_CANADA: Measure = {
  toBase: (x) => x * 0.8128 + 11.6332,
  fromBase: (d) => (d - 11.6332) / 0.8128,
};
// The number of the letter size: A is 1, Z is 26, a half size adds 0.5.
const UK_LETTER: Measure = {
  toBase: (x) => ((x - 1) * 1.25 + 37.5) / PI,
  fromBase: (d) => (d * PI - 37.5) / 1.25 + 1,
};
const ITALY_SPAIN: Measure = { toBase: (x) => (x + 40) / PI, fromBase: (d) => d * PI - 40 };
const JAPAN: Measure = { toBase: (x) => (x - 1) / 3 + 13, fromBase: (d) => (d - 13) * 3 + 1 };

/** Ring size systems; base measure the inside diameter in millimeters. */
// prettier-ignore
export const RingSizeEnum = defineBaseMeasureEnum({
  insideDiameter:      ['mm (dia)',  'Inside Diameter',               SAME],
  insideCircumference: ['mm (circ)', 'Inside Circumference',          CIRCUMFERENCE],
  usCanada:            ['US/CA',     'US & Canada',                   US_CANADA],
  ukAustralia:         ['UK/AU',     'UK & Australia (Alphabetical)', UK_LETTER],
  europe:              ['EU',        'Europe (ISO)',                  CIRCUMFERENCE],
  germany:             ['DE',        'Germany',                       SAME],
  italySpain:          ['IT/ES/CH',  'Italy, Spain & Switzerland',    ITALY_SPAIN],
  japan:               ['JP',        'Japan & Asia',                  JAPAN],
});

const LAST_LETTER = 26;

/**
 * The UK letter size of a size number, to the nearest half size (halves away from zero). Up to one
 * size below A still shows A; farther down (a diameter of 0 mm) no letter size fits, nor past Z
 * where the count after "Z+" has no whole-number digits.
 */
export function formatUkSize(x: number): string {
  if (!Number.isFinite(x)) return NOT_AVAILABLE;
  const s = roundHalfAwayFromZero(2 * x) / 2;
  if (s < 0) return NOT_AVAILABLE;
  if (s < 1) return 'A';
  const n = Math.floor(s);
  if (n - LAST_LETTER > Number.MAX_SAFE_INTEGER) return NOT_AVAILABLE;
  const letter = n <= LAST_LETTER ? String.fromCharCode(64 + n) : `Z+${n - LAST_LETTER}`;
  return s - n >= 0.25 ? `${letter}½` : letter;
}
