/*
 * Turns a choice of resistor bands into the stripe colours of a drawing and a readable resistance.
 * The band tables are the common source: their values feed the arithmetic, and the same values
 * lead back to the colours. computeResistorColor joins resistorStripes and resistorValueText, two
 * independent readings of the same choices that change no state.
 */
import { computeOr, fixedText, shortestText } from '@core/services/calculator/calculator_services';

export interface ResistorBand {
  /** The item text. */
  readonly name: string;
  /**
   * A digit, a factor or a tolerance in percent, depending on the table. It is unique within its
   * table, because colourOf finds a band by it.
   */
  readonly value: number;
  /** The band's colour, "#RRGGBB". */
  readonly colour: string;
}

export const DIGIT_BANDS: readonly ResistorBand[] = [
  { name: 'Black', value: 0, colour: '#000000' },
  { name: 'Brown', value: 1, colour: '#795548' },
  { name: 'Red', value: 2, colour: '#F44336' },
  { name: 'Orange', value: 3, colour: '#FF9800' },
  { name: 'Yellow', value: 4, colour: '#FFEB3B' },
  { name: 'Green', value: 5, colour: '#4CAF50' },
  { name: 'Blue', value: 6, colour: '#2196F3' },
  { name: 'Violet', value: 7, colour: '#673AB7' },
  { name: 'Grey', value: 8, colour: '#9E9E9E' },
  { name: 'White', value: 9, colour: '#FFFFFF' },
];

export const MULTIPLIER_BANDS: readonly ResistorBand[] = [
  { name: 'Black (x1)', value: 1, colour: '#000000' },
  { name: 'Brown (x10)', value: 10, colour: '#795548' },
  { name: 'Red (x100)', value: 100, colour: '#F44336' },
  { name: 'Orange (x1k)', value: 1000, colour: '#FF9800' },
  { name: 'Yellow (x10k)', value: 10000, colour: '#FFEB3B' },
  { name: 'Green (x100k)', value: 100000, colour: '#4CAF50' },
  { name: 'Blue (x1M)', value: 1000000, colour: '#2196F3' },
  { name: 'Violet (x10M)', value: 10000000, colour: '#673AB7' },
  { name: 'Gold (x0.1)', value: 0.1, colour: '#D4AF37' },
  { name: 'Silver (x0.01)', value: 0.01, colour: '#C0C0C0' },
];

export const TOLERANCE_BANDS: readonly ResistorBand[] = [
  { name: 'Brown (±1%)', value: 1, colour: '#795548' },
  { name: 'Red (±2%)', value: 2, colour: '#F44336' },
  { name: 'Green (±0.5%)', value: 0.5, colour: '#4CAF50' },
  { name: 'Blue (±0.25%)', value: 0.25, colour: '#2196F3' },
  { name: 'Violet (±0.1%)', value: 0.1, colour: '#673AB7' },
  { name: 'Gold (±5%)', value: 5, colour: '#D4AF37' },
  { name: 'Silver (±10%)', value: 10, colour: '#C0C0C0' },
];

export const RESISTOR_BODY_COLOUR = '#F3E5AB';
export const RESISTOR_BORDER_COLOUR = '#A1887F';

export const BAND_LABELS = {
  first: '1st Band (Digit)',
  second: '2nd Band (Digit)',
  third: '3rd Band (Digit)',
  multiplier: 'Multiplier',
  tolerance: 'Tolerance',
} as const;

export const BAND_COUNT_CHIPS = [
  { count: 4, label: '4 Bands' },
  { count: 5, label: '5 Bands' },
] as const;

export interface ResistorChoices {
  /**
   * Two or three digits, plus the multiplier and the tolerance.
   */
  readonly bandCount: 4 | 5;
  readonly firstDigit: number;
  readonly secondDigit: number;
  /** Kept while 4 bands are shown; used in 5-band mode only. */
  readonly thirdDigit: number;
  /**
   * The factor itself, not an exponent: 100 for the red band.
   */
  readonly multiplier: number;
  readonly tolerance: number;
}

/**
 * 47 × 100 = 4700 Ω at ±5%. Switching to 5 bands brings in the third digit 0 and gives 470 × 100 =
 * 47 kΩ.
 */
export const RESISTOR_DEFAULTS: ResistorChoices = {
  bandCount: 4,
  firstDigit: 4,
  secondDigit: 7,
  thirdDigit: 0,
  multiplier: 100,
  tolerance: 5,
};

function colourOf(bands: readonly ResistorBand[], value: number): string {
  // The value must equal a table entry exactly; one that matches no row gives black.
  return bands.find((band) => band.value === value)?.colour ?? '#000000';
}

/** The stripes of the preview, left to right; the tolerance stripe stands apart after a gap. */
export function resistorStripes(choices: ResistorChoices): {
  readonly value: readonly string[];
  readonly tolerance: string;
} {
  const digits =
    choices.bandCount === 5
      ? [choices.firstDigit, choices.secondDigit, choices.thirdDigit]
      : [choices.firstDigit, choices.secondDigit];
  return {
    value: [
      ...digits.map((digit) => colourOf(DIGIT_BANDS, digit)),
      colourOf(MULTIPLIER_BANDS, choices.multiplier),
    ],
    tolerance: colourOf(TOLERANCE_BANDS, choices.tolerance),
  };
}

function scaled(value: number, divisor: number): string {
  // A remainder asks for two decimals, and two are enough for a reading of at most three digits:
  // 4700 % 1000 = 700 gives "4.70", while 47000 % 1000 = 0 gives "47".
  return fixedText(value / divisor, value % divisor !== 0 ? 2 : 0);
}

/** "4.70 kΩ  ±5.0%": the resistance with a prefix up to mega and the tolerance. */
export function resistorValueText(choices: ResistorChoices): string {
  // The digits are read as one decimal number, so the first digit weighs 100 with 5 bands but 10
  // with 4.
  const base =
    choices.bandCount === 5
      ? choices.firstDigit * 100 + choices.secondDigit * 10 + choices.thirdDigit
      : choices.firstDigit * 10 + choices.secondDigit;
  const ohms = base * choices.multiplier;
  let number: string;
  let suffix: string;
  // The largest prefix is tested first and the bounds are inclusive, so 1000 Ω reads as 1 kΩ.
  // There is no prefix beyond mega: 999 × 10000000 gives 9990 MΩ.
  if (ohms >= 1_000_000) {
    number = scaled(ohms, 1_000_000);
    suffix = ' MΩ';
  } else if (ohms >= 1000) {
    number = scaled(ohms, 1000);
    suffix = ' kΩ';
  } else {
    number = scaled(ohms, 1);
    suffix = ' Ω';
  }
  return `${number}${suffix}  ±${shortestText(choices.tolerance)}%`;
}

export interface ResistorResults {
  readonly stripes: ReturnType<typeof resistorStripes>;
  /** "4.70 kΩ  ±5.0%". */
  readonly valueText: string;
}

/**
 * The fallback handed to computeOr: no value stripes and an empty text.
 */
const BLANK: ResistorResults = { stripes: { value: [], tolerance: '#000000' }, valueText: '' };

/** The stripes and the value text of the chosen bands. */
export function computeResistorColor(choices: ResistorChoices): ResistorResults {
  return computeOr(
    () => ({ stripes: resistorStripes(choices), valueText: resistorValueText(choices) }),
    BLANK,
  );
}
