/*
 * Turns a tire size into diameter, circumference and revolutions per distance. The work is done in
 * millimetres: the rim is converted from inches on the way in, and the inch results on the way
 * out. A field that cannot be read or is negative ends the calculation inside computeOr, which
 * then returns the blank texts as a whole.
 */
import {
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  readNumber,
} from '@core/services/calculator/calculator_services';

export const TIRE_LABELS = {
  width: 'Width (mm)',
  aspect: 'Aspect (%)',
  rim: 'Rim (in)',
  diameter: 'Diameter',
  circumference: 'Circumference',
  revsPerKm: 'Revs per km',
  revsPerMile: 'Revs per mile',
} as const;

const PI = 3.141592653589793;
const MM_PER_INCH = 25.4;

export interface TireInputs {
  readonly widthText: string;
  readonly aspectText: string;
  readonly rimText: string;
}

export const TIRE_DEFAULTS: TireInputs = { widthText: '205', aspectText: '55', rimText: '16' };

/** "Tire size: 205/55R16", from the texts as typed. */
export function tireSizeLine({ widthText, aspectText, rimText }: TireInputs): string {
  return `Tire size: ${widthText}/${aspectText}R${rimText}`;
}

export interface TireTexts {
  readonly diameterMm: string;
  readonly diameterIn: string;
  readonly circumferenceMm: string;
  readonly circumferenceIn: string;
  readonly revsPerKm: string;
  readonly revsPerMile: string;
}

const BLANK: TireTexts = {
  diameterMm: '',
  diameterIn: '',
  circumferenceMm: '',
  circumferenceIn: '',
  revsPerKm: '',
  revsPerMile: '',
};

export function computeTire(inputs: TireInputs): TireTexts {
  return computeOr(() => {
    const width = readNumber(inputs.widthText, NON_NEGATIVE);
    // A sidewall of 0 is a flat tyre on its rim; one below 0 has no size.
    const aspect = readNumber(inputs.aspectText, NON_NEGATIVE);
    const rim = readNumber(inputs.rimText, NON_NEGATIVE);
    // Zero passes NON_NEGATIVE, so width and rim are checked again here; a positive rim also keeps
    // the circumference used as a divisor below above zero. The aspect is left out because 0 is
    // allowed.
    check(width > 0 && rim > 0, 'width and rim must be positive');
    // Two sidewalls and the rim.
    const diameter = width * (aspect / 100) * 2 + rim * MM_PER_INCH;
    const circumference = diameter * PI;
    // Rounding happens only in these texts, each from the unrounded values. A kilometre is 1e6 mm
    // and a mile 1609344 mm, so a circumference of 1985.2 mm gives 504 and 811 turns.
    return {
      diameterMm: `${fixedText(diameter, 1)} mm`,
      diameterIn: `${fixedText(diameter / MM_PER_INCH, 1)} in`,
      circumferenceMm: `${fixedText(circumference, 1)} mm`,
      circumferenceIn: `${fixedText(circumference / MM_PER_INCH, 1)} in`,
      revsPerKm: fixedText(1e6 / circumference, 0),
      revsPerMile: fixedText(1609344 / circumference, 0),
    };
  }, BLANK);
}
