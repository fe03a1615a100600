import { defineBaseMeasureEnum } from '@app/services/units/base_measure_enum';

const INCH = 25.4;

/** Shoe size systems; base measure the foot length in millimeters. */
export const ShoeSizeEnum = defineBaseMeasureEnum({
  mondopointMm: {
    symbol: 'mm (Mondo)',
    description: 'Mondopoint (mm)',
    toBase: (x: number) => x,
    fromBase: (l: number) => l,
  },
  mondopointCm: {
    symbol: 'cm (Mondo)',
    description: 'Mondopoint (cm) / Japan',
    toBase: (x: number) => x * 10,
    fromBase: (l: number) => l / 10,
  },
  footLengthInches: {
    symbol: 'in',
    description: 'Foot Length (inches)',
    toBase: (x: number) => x * INCH,
    fromBase: (l: number) => l / INCH,
  },
  europe: {
    symbol: 'EU',
    description: 'Europe (Paris Points)',
    toBase: (x: number) => (x / 1.5 - 1.5) * 10,
    fromBase: (l: number) => (l / 10 + 1.5) * 1.5,
  },
  uk: {
    symbol: 'UK',
    description: 'United Kingdom',
    toBase: (x: number) => ((x + 23) * INCH) / 3,
    fromBase: (l: number) => (l / INCH) * 3 - 23,
  },
  usMen: {
    symbol: 'US Men',
    description: 'United States Men',
    toBase: (x: number) => ((x + 22) * INCH) / 3,
    fromBase: (l: number) => (l / INCH) * 3 - 22,
  },
  usWomen: {
    symbol: 'US Women',
    description: 'United States Women',
    toBase: (x: number) => ((x + 20.5) * INCH) / 3,
    fromBase: (l: number) => (l / INCH) * 3 - 20.5,
  },
  brazil: {
    symbol: 'BR',
    description: 'Brazil',
    toBase: (x: number) => ((x + 2) / 1.5 - 1.5) * 10,
    fromBase: (l: number) => (l / 10 + 1.5) * 1.5 - 2,
  },
});
