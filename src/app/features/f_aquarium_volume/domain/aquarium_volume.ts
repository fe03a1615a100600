import {
  check,
  computeOr,
  fixedText,
  NON_NEGATIVE,
  productRatio,
  readFinite,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export const AQUARIUM_UNITS = ['cm', 'in'] as const;

export interface AquariumInputs {
  readonly lengthText: string;
  readonly widthText: string;
  readonly heightText: string;
  readonly unit: string;
}

export const AQUARIUM_DEFAULTS: AquariumInputs = {
  lengthText: '60',
  widthText: '30',
  heightText: '35',
  unit: 'cm',
};

export interface AquariumTexts {
  readonly volume: string;
  readonly gallons: string;
  readonly heater: string;
  readonly filter: string;
  readonly substrate: string;
  readonly glass: string;
  /** What the glass needs, and how the thickness was found. */
  readonly glassNote: string;
}

const BLANK: AquariumTexts = {
  volume: '',
  gallons: '',
  heater: '',
  filter: '',
  substrate: '',
  glass: '',
  glassNote: '',
};

// Glass: each wall panel is a plate held on its bottom and side edges, its top free, under the
// water's pressure, which grows from 0 at the surface to ρ·g·h at the bottom. Its greatest bending
// stress is β·ρ·g·h³ / t², with β from the ratio of the panel's length to the water height (the
// standard table for that plate). Float glass breaks near 19.3 MPa; with the usual safety factor
// of 3.8 the stress allowed is 19.3 / 3.8 MPa.
const PLATE_BETA: readonly (readonly [ratio: number, beta: number])[] = [
  [0.5, 0.085],
  [0.667, 0.116],
  [1, 0.16],
  [1.5, 0.26],
  [2, 0.32],
  [2.5, 0.35],
  [3, 0.37],
];
const WATER_WEIGHT_N_PER_M3 = 1000 * 9.81;
const GLASS_BREAKING_PA = 19.3e6;
const GLASS_SAFETY_FACTOR = 3.8;
/** The thicknesses float glass is sold in, mm. */
const GLASS_THICKNESSES_MM = [4, 5, 6, 8, 10, 12, 15, 19, 25] as const;
// A sheet within 1 % of the thickness needed still holds with a safety factor of about 3.7 (the
// stress grows with 1/t²), well inside what the sheets' own tolerances vary: the next sheet up
// would be a third thicker for nothing.
const SHEET_TOLERANCE = 0.01;

/** β for a panel `ratio` times as long as the water is high; outside the table, its nearest end. */
function plateBeta(ratio: number): number {
  const [first, ...rest] = PLATE_BETA;
  if (first === undefined || ratio <= first[0]) return first?.[1] ?? 0;
  let [lowRatio, lowBeta] = first;
  for (const [highRatio, highBeta] of rest) {
    if (ratio <= highRatio) {
      return lowBeta + ((ratio - lowRatio) / (highRatio - lowRatio)) * (highBeta - lowBeta);
    }
    [lowRatio, lowBeta] = [highRatio, highBeta];
  }
  return lowBeta;
}

/** The thickness in mm a panel `lengthCm` long needs to hold water `heightCm` high. */
function panelThicknessMm(lengthCm: number, heightCm: number): number {
  const h = heightCm / 100;
  const allowed = GLASS_BREAKING_PA / GLASS_SAFETY_FACTOR;
  // h^1.5 rather than the root of h³, which would pass the top of the number range sooner.
  return (
    1000 * Math.sqrt((plateBeta(lengthCm / heightCm) * WATER_WEIGHT_N_PER_M3) / allowed) * h ** 1.5
  );
}

/**
 * The glass for the thicker of the two wall panels, rounded up to a common thickness (one within
 * 1 % below counts; or more than the thickest), and the note that says what it needs and why.
 */
function glassTexts(
  lengthCm: number,
  widthCm: number,
  heightCm: number,
): Pick<AquariumTexts, 'glass' | 'glassNote'> {
  const needed = Math.max(
    panelThicknessMm(lengthCm, heightCm),
    panelThicknessMm(widthCm, heightCm),
  );
  requireFinite(needed);
  const common = GLASS_THICKNESSES_MM.find((mm) => mm >= needed * (1 - SHEET_TOLERANCE));
  const why =
    `Glass: ${fixedText(needed, 1)} mm needed (the wall panel under the most stress, held on ` +
    `three edges; float glass, safety factor ${GLASS_SAFETY_FACTOR})`;
  return common === undefined
    ? {
        glass: `over ${GLASS_THICKNESSES_MM.at(-1)} mm glass needed`,
        glassNote: `${why}, more than the thickest common sheet.`,
      }
    : {
        glass: `${common} mm glass recommended`,
        glassNote:
          common >= needed
            ? `${why}, rounded up to a common thickness.`
            : `${why}; a common ${common} mm sheet is within 1 % of it.`,
      };
}

/** Volume of a rectangular tank and what it calls for; heater and filter use 90 % of it. */
export function computeAquarium(inputs: AquariumInputs): AquariumTexts {
  return computeOr(() => {
    const factor = inputs.unit === 'cm' ? 1 : 2.54;
    const length = readFinite(inputs.lengthText, NON_NEGATIVE);
    const width = readFinite(inputs.widthText, NON_NEGATIVE);
    const height = readFinite(inputs.heightText, NON_NEGATIVE);
    check(length > 0 && width > 0 && height > 0);
    const l = length * factor;
    const w = width * factor;
    const h = height * factor;
    const litres = productRatio([l * w, h], [1000]);
    const net = litres * 0.9;
    const substrate = ((l * w) / 100) * 1.5;
    requireFinite(litres, substrate);
    return {
      volume: `${fixedText(litres, 1)} L`,
      gallons: `${fixedText(litres * 0.2642, 1)} US gal`,
      heater: `${fixedText(net * 1.5, 0)} W heater`,
      filter: `${fixedText(net * 4, 0)} L/h filter (min)`,
      substrate: `${fixedText(substrate, 1)} kg substrate`,
      ...glassTexts(l, w, h),
    };
  }, BLANK);
}
