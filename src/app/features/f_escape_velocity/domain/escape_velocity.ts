import {
  PLACEHOLDER,
  computeOrZero,
  fixedText,
  readNumberOr,
  roundHalfAwayFromZero,
  wholeText,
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
  return computeOrZero(() => {
    const mass = readNumberOr(inputs.massText, 0);
    const radius = readNumberOr(inputs.radiusText, 0);
    if (mass <= 0 || radius <= 0) return ZERO;
    const velocity = Math.sqrt((mass * TWO_G) / (radius * 1000));
    if (!(velocity > 0)) return ZERO;
    return {
      kmPerSecond: `${fixedText(velocity / 1000, 2)} km/s`,
      mph: `${wholeText(roundHalfAwayFromZero(velocity * MPH_PER_METRE_PER_SECOND))} mph`,
    };
  }, ZERO);
}
