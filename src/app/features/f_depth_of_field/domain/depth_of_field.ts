import {
  CIRCLE_OF_CONFUSION_MM,
  circleOfConfusionMm,
  hyperfocalMm,
  check,
  computeOr,
  NON_NEGATIVE,
  fixedText,
  productRatio,
  readNumber,
  shortestText,
} from '@core/services/calculator/calculator_services';

export type DistanceUnit = 'm' | 'ft';

export const DISTANCE_UNITS: readonly DistanceUnit[] = ['m', 'ft'];

export interface DofSensor {
  readonly key: string;
  readonly label: string;
  /** Circle of confusion in mm. */
  readonly coc: number;
}

export const DOF_SENSORS: readonly DofSensor[] = [
  { key: 'full_frame', label: 'Full Frame (35mm)', coc: CIRCLE_OF_CONFUSION_MM.full_frame },
  { key: 'aps_c', label: 'APS-C', coc: CIRCLE_OF_CONFUSION_MM.aps_c },
  { key: 'aps_h', label: 'APS-H', coc: CIRCLE_OF_CONFUSION_MM.aps_h },
  { key: 'm43', label: 'Micro 4/3', coc: CIRCLE_OF_CONFUSION_MM.m43 },
  { key: '1inch', label: '1-inch', coc: CIRCLE_OF_CONFUSION_MM['1inch'] },
  { key: 'medium_format', label: 'Medium Format', coc: CIRCLE_OF_CONFUSION_MM.medium_format },
];

export const DOF_LABELS = {
  focal: 'Focal length (mm)',
  aperture: 'Aperture (f-number)',
  distance: 'Subject distance',
  sensor: 'Sensor size',
  hyperfocal: 'Hyperfocal Distance',
  near: 'Near Limit',
  far: 'Far Limit',
  total: 'Total DoF',
  inFront: 'In Front',
  behind: 'Behind',
} as const;

const MM_PER: Record<DistanceUnit, number> = { m: 1000, ft: 304.8 };

/** The sensor's label, or the key itself when the table has none. */
export function sensorLabel(key: string): string {
  return DOF_SENSORS.find((sensor) => sensor.key === key)?.label ?? key;
}

/** "Full Frame (35mm) (CoC: 0.03mm)". */
export function sensorItemText(sensor: DofSensor): string {
  return `${sensor.label} (CoC: ${shortestText(sensor.coc)}mm)`;
}

export interface DofInputs {
  readonly focalText: string;
  readonly apertureText: string;
  readonly distanceText: string;
  readonly sensor: string;
  readonly distanceUnit: DistanceUnit;
}

export const DOF_DEFAULTS: DofInputs = {
  focalText: '50',
  apertureText: '5.6',
  distanceText: '5',
  sensor: 'full_frame',
  distanceUnit: 'm',
};

export interface DofTexts {
  readonly hyperfocal: string;
  readonly near: string;
  readonly far: string;
  readonly total: string;
  readonly inFront: string;
  readonly behind: string;
}

const BLANK: DofTexts = { hyperfocal: '', near: '', far: '', total: '', inFront: '', behind: '' };

/** A distance in mm shown in the chosen unit, with fewer decimals the larger it is. */
function dofDistanceText(mm: number, unit: DistanceUnit, extraDecimals = 0): string {
  if (mm === Infinity) return '∞';
  const y = mm / MM_PER[unit];
  const decimals = y >= 1000 ? 0 : y >= 10 ? 1 : y >= 1 ? 2 : 3;
  return fixedText(y, decimals + extraDecimals);
}

// More decimals than 17 significant digits tell nothing new.
const MOST_EXTRA_DECIMALS = 20;

/**
 * The near and far limits, each with one more decimal than its band until the two differ: a
 * depth of field that is not 0 never shows as two equal limits (14.96 and 15.04, not 15.0 twice).
 */
function limitTexts(near: number, far: number, unit: DistanceUnit): [string, string] {
  for (let extra = 0; ; extra += 1) {
    const texts: [string, string] = [
      dofDistanceText(near, unit, extra),
      dofDistanceText(far, unit, extra),
    ];
    // Compared as numbers: "10.00" and "10.0" are one distance.
    const differ = Number(texts[0]) !== Number(texts[1]);
    if (differ || !(far > near) || extra === MOST_EXTRA_DECIMALS) return texts;
  }
}

export function computeDepthOfField(inputs: DofInputs): DofTexts {
  return computeOr(() => {
    const f = readNumber(inputs.focalText, NON_NEGATIVE);
    const n = readNumber(inputs.apertureText, NON_NEGATIVE);
    const distance = readNumber(inputs.distanceText, NON_NEGATIVE);
    check(f > 0 && n > 0 && distance > 0, 'inputs must be positive');
    const unit = inputs.distanceUnit;
    const d = distance * MM_PER[unit];
    // H d / (H + d) and H d / (H − d) as ratios of products: f² or H d may leave the double range
    // where the limits do not.
    const h = hyperfocalMm(f, n, circleOfConfusionMm(inputs.sensor));
    const sum = h + d;
    const near = Number.isFinite(sum) ? productRatio([h, d], [sum]) : d / (1 + d / h);
    const far = d >= h ? Infinity : productRatio([h, d], [h - d]);
    const show = (mm: number) => dofDistanceText(mm, unit);
    const [nearText, farText] = limitTexts(near, far, unit);
    return {
      hyperfocal: `${show(h)} ${unit}`,
      near: nearText,
      far: farText,
      total: far === Infinity ? 'Infinite' : show(far - near),
      inFront: `${show(d - near)} in front`,
      behind: far === Infinity ? '∞ behind' : `${show(far - d)} behind`,
    };
  }, BLANK);
}
