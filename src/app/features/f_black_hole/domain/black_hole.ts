/*
 * Turns a typed mass and its unit into an event horizon radius and a Hawking temperature, then
 * into display texts. A mass of zero or less gives a result of zeros, which blackHoleTexts later
 * shows as placeholders, so zero serves as the "no result" value between the two functions.
 */
import {
  computeOr,
  NON_NEGATIVE,
  exponentialText,
  positiveOrPlaceholder,
  productRatio,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export type MassUnit = 'solar' | 'earth' | 'kg';

export const MASS_UNITS: readonly { value: MassUnit; text: string }[] = [
  { value: 'solar', text: 'Solar Masses' },
  { value: 'earth', text: 'Earth Masses' },
  { value: 'kg', text: 'kg' },
];

export const BLACK_HOLE_LABELS = {
  mass: 'Black Hole Mass',
  radius: 'Event Horizon Radius',
  temperature: 'Hawking Temperature',
} as const;

/**
 * Kilograms in one of each unit. One solar mass gives 1.989e30 × 1.33486e-10 / 8.98755e16, about
 * 2954 m.
 */
const KG_PER: Record<MassUnit, number> = { solar: 1.989e30, earth: 5.972e24, kg: 1 };
const TWO_G = 1.33486e-10;
/** The double nearest to 299792458². */
const C_SQUARED = 89875517873681760;
/** ħc³ / (8πGk), in K·kg. */
const HAWKING = 1.227e23;

export interface BlackHoleInputs {
  readonly massText: string;
  readonly massUnit: MassUnit;
}

export const BLACK_HOLE_DEFAULTS: BlackHoleInputs = { massText: '1', massUnit: 'solar' };

export interface BlackHoleResults {
  /** Event-horizon radius in metres. */
  readonly radius: number;
  /** Hawking temperature in kelvin. */
  readonly temperature: number;
}

const ZERO: BlackHoleResults = { radius: 0, temperature: 0 };

export function computeBlackHole({ massText, massUnit }: BlackHoleInputs): BlackHoleResults {
  return computeOr(() => {
    const m = readNumberOr(massText, 0, NON_NEGATIVE);
    // Keeps a zero mass out of the temperature's divisor. Past this point m is above zero, but m ×
    // KG_PER can still overflow, as with 1e300 solar masses, so the factors go to productRatio
    // separately instead of being multiplied here.
    if (m <= 0) return ZERO;
    // The mass in kg may leave the double range where the radius or the temperature does not.
    return {
      radius: productRatio([m, KG_PER[massUnit], TWO_G], [C_SQUARED]),
      temperature: productRatio([HAWKING], [m, KG_PER[massUnit]]),
    };
  }, ZERO);
}

export function blackHoleTexts({ radius, temperature }: BlackHoleResults): {
  readonly radius: string;
  readonly temperature: string;
} {
  return {
    radius: positiveOrPlaceholder(radius, (x) => `${exponentialText(x, 3)} m`),
    temperature: positiveOrPlaceholder(temperature, (x) => `${exponentialText(x, 3)} K`),
  };
}
