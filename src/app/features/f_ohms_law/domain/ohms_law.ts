import {
  computeOr,
  fixedText,
  NON_NEGATIVE,
  positiveOrPlaceholder,
  productRatio,
  readNumberOr,
  type ReadRange,
} from '@core/services/calculator/calculator_services';

/** A pair names the two quantities it computes; its item text names the two that are given. */
export type OhmsLawPair =
  'resistance_power' | 'current_power' | 'voltage_power' | 'voltage_current';

export interface OhmsLawPairChoice {
  readonly value: OhmsLawPair;
  readonly itemText: string;
  readonly firstLabel: string;
  readonly secondLabel: string;
}

/** The known pairs in drop-down order. */
export const OHMS_LAW_PAIRS: readonly OhmsLawPairChoice[] = [
  {
    value: 'resistance_power',
    itemText: 'Voltage (V) & Current (I)',
    firstLabel: 'Voltage (V)',
    secondLabel: 'Current (I)',
  },
  {
    value: 'current_power',
    itemText: 'Voltage (V) & Resistance (R)',
    firstLabel: 'Voltage (V)',
    secondLabel: 'Resistance (R)',
  },
  {
    value: 'voltage_power',
    itemText: 'Current (I) & Resistance (R)',
    firstLabel: 'Current (I)',
    secondLabel: 'Resistance (R)',
  },
  {
    value: 'voltage_current',
    itemText: 'Resistance (R) & Power (P)',
    firstLabel: 'Resistance (R)',
    secondLabel: 'Power (P)',
  },
];

export const OHMS_LAW_PAIR_LABEL = 'Known Variables';

export interface OhmsLawInputs {
  readonly firstText: string;
  readonly secondText: string;
  readonly knownPair: OhmsLawPair;
}

export const OHMS_LAW_DEFAULTS: OhmsLawInputs = {
  firstText: '12',
  secondText: '2',
  knownPair: 'resistance_power',
};

export interface OhmsLawResults {
  readonly volts: number;
  readonly amps: number;
  readonly ohms: number;
  readonly watts: number;
}

const ZERO: OhmsLawResults = { volts: 0, amps: 0, ohms: 0, watts: 0 };

export function ohmsLawPair(value: OhmsLawPair): OhmsLawPairChoice {
  return (
    OHMS_LAW_PAIRS.find((pair) => pair.value === value) ?? (OHMS_LAW_PAIRS[0] as OhmsLawPairChoice)
  );
}

const EITHER_SIGN: ReadRange = {};
/** The ranges of the two given quantities, by pair. */
const GIVEN_RANGES: Record<OhmsLawPair, readonly [ReadRange, ReadRange]> = {
  resistance_power: [EITHER_SIGN, EITHER_SIGN],
  current_power: [EITHER_SIGN, NON_NEGATIVE],
  voltage_power: [EITHER_SIGN, NON_NEGATIVE],
  voltage_current: [NON_NEGATIVE, NON_NEGATIVE],
};

function isPositiveReading(x: number): boolean {
  return x > 0 && Number.isFinite(x);
}

/**
 * All four quantities from the given two. An unreadable, zero or negative value gives zeros, and so
 * does one that is no finite number: "NaN" slips past a test for 0 or less, and either word would
 * leave some rows showing values and others "--".
 */
export function computeOhmsLaw({
  firstText,
  secondText,
  knownPair,
}: OhmsLawInputs): OhmsLawResults {
  return computeOr(() => {
    // A resistance or the power of a resistor is never negative; a voltage or a current may be,
    // by its direction, though the page computes none (its rows show "--").
    const [firstRange, secondRange] = GIVEN_RANGES[knownPair];
    const a = readNumberOr(firstText, 0, firstRange);
    const b = readNumberOr(secondText, 0, secondRange);
    if (!isPositiveReading(a) || !isPositiveReading(b)) return ZERO;
    switch (knownPair) {
      case 'resistance_power':
        return { volts: a, amps: b, ohms: a / b, watts: a * b };
      // V²/R, I²R and √(P/R) in forms whose steps stay in range wherever the result does.
      case 'current_power':
        return { volts: a, ohms: b, amps: a / b, watts: productRatio([a, a], [b]) };
      case 'voltage_power':
        return { amps: a, ohms: b, volts: a * b, watts: productRatio([a, a, b]) };
      case 'voltage_current': {
        const ratio = b / a;
        const amps =
          Number.isFinite(ratio) && ratio > 0 ? Math.sqrt(ratio) : Math.sqrt(b) / Math.sqrt(a);
        return { ohms: a, watts: b, amps, volts: amps * a };
      }
    }
  }, ZERO);
}

export interface OhmsLawTile {
  readonly title: string;
  readonly value: string;
}

const TILES = [
  { title: 'Voltage (V)', suffix: ' Volts' },
  { title: 'Current (I)', suffix: ' Amps' },
  { title: 'Resistance (R)', suffix: ' Ohms' },
  { title: 'Power (P)', suffix: ' Watts' },
] as const;

function quantityText(value: number, suffix: string): string {
  return positiveOrPlaceholder(value, (x) => `${fixedText(x, 2)}${suffix}`);
}

/** The four tile rows in card order: 2 decimals and the unit, or "--" for 0 or less. */
export function ohmsLawTiles(results: OhmsLawResults): readonly OhmsLawTile[] {
  const values = [results.volts, results.amps, results.ohms, results.watts];
  return TILES.map((tile, index) => ({
    title: tile.title,
    value: quantityText(values[index] ?? 0, tile.suffix),
  }));
}
