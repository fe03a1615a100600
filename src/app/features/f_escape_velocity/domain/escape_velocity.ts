import {
  PLACEHOLDER,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  productRatio,
  readNumberOr,
  roundHalfAwayFromZero,
} from '@core/services/calculator/calculator_services';

export const ESCAPE_VELOCITY_LABELS = {
  mass: 'Body Mass (kg)',
  radius: 'Body Radius (km)',
  title: 'Escape Velocity',
  mph: 'Miles per Hour (mph):',
} as const;

const TWO_G = 1.33486e-10;
const MPH_PER_METRE_PER_SECOND = 2.23694;

export interface EscapeVelocityInputs {
  readonly massText: string;
  readonly radiusText: string;
}

export const ESCAPE_VELOCITY_DEFAULTS: EscapeVelocityInputs = {
  massText: '5.972e24',
  radiusText: '6371',
};

export interface EscapeVelocityTexts {
  /** "11.19 km/s". */
  readonly kmPerSecond: string;
  /** "25022 mph". */
  readonly mph: string;
}

const ZERO: EscapeVelocityTexts = { kmPerSecond: PLACEHOLDER, mph: PLACEHOLDER };

/**
 * v = √(2GM / r) in km/s and mph. An unreadable, zero or negative input shows "--"; so does a
 * velocity that is not finite, since it has no whole number of mph.
 */
export function computeEscapeVelocity(inputs: EscapeVelocityInputs): EscapeVelocityTexts {
  return computeOr(() => {
    const mass = readNumberOr(inputs.massText, 0, NON_NEGATIVE);
    const radius = readNumberOr(inputs.radiusText, 0, NON_NEGATIVE);
    if (mass <= 0 || radius <= 0) return ZERO;
    const squared = productRatio([mass, TWO_G], [radius, 1000]);
    // Where v² itself leaves the double range, v is the ratio of the roots.
    const velocity =
      Number.isFinite(squared) && squared > 0
        ? Math.sqrt(squared)
        : productRatio([Math.sqrt(mass), Math.sqrt(TWO_G)], [Math.sqrt(radius), Math.sqrt(1000)]);
    if (!(velocity > 0)) return ZERO;
    return {
      kmPerSecond: `${fixedText(velocity / 1000, 2)} km/s`,
      // Whole mph; from 1e21 on in the short form, not digits of binary noise.
      mph: `${fixedText(roundHalfAwayFromZero(velocity * MPH_PER_METRE_PER_SECOND), 0)} mph`,
    };
  }, ZERO);
}
