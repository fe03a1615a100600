import { roundHalfAwayFromZero } from '@core/services/calculator/calculator_services';
import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

const PI = Math.PI;
const same = { toBase: (x: number) => x, fromBase: (d: number) => d };
const circumference = { toBase: (x: number) => x / PI, fromBase: (d: number) => d * PI };

/** Ring size systems; base measure the inside diameter in millimeters. */
export const RingSizeEnum = defineBaseMeasureEnum({
  insideDiameter: { symbol: 'mm (dia)', description: 'Inside Diameter', ...same },
  insideCircumference: {
    symbol: 'mm (circ)',
    description: 'Inside Circumference',
    ...circumference,
  },
  usCanada: {
    symbol: 'US/CA',
    description: 'US & Canada',
    toBase: (x: number) => x * 0.8128 + 11.6332,
    fromBase: (d: number) => (d - 11.6332) / 0.8128,
  },
  // The number of the letter size: A is 1, Z is 26, a half size adds 0.5.
  ukAustralia: {
    symbol: 'UK/AU',
    description: 'UK & Australia (Alphabetical)',
    toBase: (x: number) => ((x - 1) * 1.25 + 37.5) / PI,
    fromBase: (d: number) => (d * PI - 37.5) / 1.25 + 1,
  },
  europe: { symbol: 'EU', description: 'Europe (ISO)', ...circumference },
  germany: { symbol: 'DE', description: 'Germany', ...same },
  italySpain: {
    symbol: 'IT/ES/CH',
    description: 'Italy, Spain & Switzerland',
    toBase: (x: number) => (x + 40) / PI,
    fromBase: (d: number) => d * PI - 40,
  },
  japan: {
    symbol: 'JP',
    description: 'Japan & Asia',
    toBase: (x: number) => (x - 1) / 3 + 13,
    fromBase: (d: number) => (d - 13) * 3 + 1,
  },
});

const LAST_LETTER = 26;

/**
 * The UK letter size of a size number, to the nearest half size (halves away from zero). Up to one
 * size below A still shows A; farther down (a diameter of 0 mm) no letter size fits, nor past Z
 * where the count after "Z+" has no whole-number digits.
 */
export function formatUkSize(x: number): string {
  if (!Number.isFinite(x)) return 'N/A';
  const s = roundHalfAwayFromZero(2 * x) / 2;
  if (s < 0) return 'N/A';
  if (s < 1) return 'A';
  const n = Math.floor(s);
  if (n - LAST_LETTER > Number.MAX_SAFE_INTEGER) return 'N/A';
  const letter = n <= LAST_LETTER ? String.fromCharCode(64 + n) : `Z+${n - LAST_LETTER}`;
  return s - n >= 0.25 ? `${letter}½` : letter;
}
