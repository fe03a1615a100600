import {
  computeOr,
  fixedText,
  floorWhole,
  KEEP_DECIMALS,
  readNumber,
  LATITUDE,
  LONGITUDE,
} from '@core/services/calculator/calculator_services';

const COMPASS_POINTS: readonly string[] = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
];

export const COMPASS_LABELS = {
  point1: 'Point 1',
  point2: 'Point 2',
  lat: 'Lat',
  lon: 'Lon',
  bearing: 'Bearing',
  midpoint: 'Midpoint',
} as const;

const PI = 3.141592653589793;

export interface CompassInputs {
  readonly lat1Text: string;
  readonly lon1Text: string;
  readonly lat2Text: string;
  readonly lon2Text: string;
}

export const COMPASS_DEFAULTS: CompassInputs = {
  lat1Text: '40.7128',
  lon1Text: '-74.0060',
  lat2Text: '51.5074',
  lon2Text: '-0.1278',
};

export interface CompassTexts {
  /** "51.2°  NE", or two blanks while there is none. */
  readonly bearing: string;
  /** "52.368440°, -41.290307°", or ", " while there is none. */
  readonly midpoint: string;
}

interface Parts {
  readonly bearing: string;
  readonly point: string;
  readonly midLat: string;
  readonly midLon: string;
}

const BLANK: Parts = { bearing: '', point: '', midLat: '', midLon: '' };

/**
 * The point of the 16-point rose whose 22.5° sector holds the bearing; a bearing on a boundary
 * belongs to the next point clockwise (11.25 is NNE). A bearing that is no number has no point.
 */
export function compassPoint(bearing: number): string {
  const index = floorWhole((bearing + 11.25) / 22.5) % 16;
  return COMPASS_POINTS[index] ?? '';
}

/** A longitude brought into [-180, 180); one already there is left exactly as it is. */
export function normalizedLongitude(lon: number): number {
  if (lon >= -180 && lon < 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/**
 * One decimal; a bearing just below 360 that rounds up reads 0.0, as a bearing never is 360. An
 * angle keeps its tenths: a few units in the last place off due north are no bearing to show.
 */
function bearingText(bearing: number): string {
  const text = fixedText(bearing, 1, KEEP_DECIMALS);
  return text === '360.0' ? '0.0' : text;
}

function compute(inputs: CompassInputs): Parts {
  return computeOr(() => {
    const lat1 = readNumber(inputs.lat1Text, LATITUDE);
    const lon1 = readNumber(inputs.lon1Text, LONGITUDE);
    const lat2 = readNumber(inputs.lat2Text, LATITUDE);
    const lon2 = readNumber(inputs.lon2Text, LONGITUDE);
    const rad = (deg: number) => (deg * PI) / 180;
    const phi1 = rad(lat1);
    const phi2 = rad(lat2);
    const dLambda = rad(lon2) - rad(lon1);
    const y = Math.sin(dLambda) * Math.cos(phi2);
    const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
    const theta = (Math.atan2(y, x) * 180) / PI;
    const bearing = (theta + 360) % 360;
    const bx = Math.cos(phi2) * Math.cos(dLambda);
    const by = Math.cos(phi2) * Math.sin(dLambda);
    const phiM = Math.atan2(
      Math.sin(phi1) + Math.sin(phi2),
      Math.sqrt((Math.cos(phi1) + bx) ** 2 + by ** 2),
    );
    // Across the antimeridian the sum passes 180 (170 and -150 meet at 190): shown as -170.
    const lambdaM = normalizedLongitude(lon1 + (Math.atan2(by, Math.cos(phi1) + bx) * 180) / PI);
    return {
      bearing: `${bearingText(bearing)}°`,
      point: compassPoint(bearing),
      midLat: `${fixedText((phiM * 180) / PI, 6, KEEP_DECIMALS)}°`,
      midLon: `${fixedText(lambdaM, 6, KEEP_DECIMALS)}°`,
    };
  }, BLANK);
}

export function computeCompass(inputs: CompassInputs): CompassTexts {
  const parts = compute(inputs);
  return {
    bearing: `${parts.bearing}  ${parts.point}`,
    midpoint: `${parts.midLat}, ${parts.midLon}`,
  };
}
