import {
  computeOr,
  fixedText,
  floorWhole,
  KEEP_DECIMALS,
  readNumber,
  wholeText,
  LATITUDE,
  LONGITUDE,
} from '@core/services/calculator/calculator_services';

export const COORDINATE_LABELS = {
  heading: 'Decimal Degrees',
  latitude: 'Latitude',
  longitude: 'Longitude',
  dms: 'DMS',
  ddm: 'DDM',
} as const;

export interface CoordinateInputs {
  readonly latText: string;
  readonly lonText: string;
}

export const COORDINATE_DEFAULTS: CoordinateInputs = { latText: '40.7128', lonText: '-74.0060' };

export interface CoordinateTexts {
  readonly dmsLat: string;
  readonly dmsLon: string;
  readonly ddmLat: string;
  readonly ddmLon: string;
}

const BLANK: CoordinateTexts = { dmsLat: '', dmsLon: '', ddmLat: '', ddmLon: '' };

function hemisphere(isLatitude: boolean, value: number): string {
  // Minus zero is >= 0 too: north or east.
  if (value >= 0) return isLatitude ? 'N' : 'E';
  return isLatitude ? 'S' : 'W';
}

/**
 * Degrees, minutes and seconds: rounded to the tenth of a second first and split after, so the
 * seconds never read 60.0 (40.999999 is 41° 0' 0.0").
 */
function toDms(isLatitude: boolean, value: number): string {
  const a = Math.abs(value);
  let degrees = floorWhole(a);
  let tenths = Number(fixedText((a - degrees) * 3600, 1, KEEP_DECIMALS).replace('.', ''));
  if (tenths >= 36000) {
    degrees += 1;
    tenths -= 36000;
  }
  const minutes = Math.floor(tenths / 600);
  const secondTenths = tenths - minutes * 600;
  const seconds = `${Math.floor(secondTenths / 10)}.${secondTenths % 10}`;
  return `${wholeText(degrees)}° ${wholeText(minutes)}' ${seconds}" ${hemisphere(isLatitude, value)}`;
}

/**
 * Degrees and decimal minutes, the minutes rounded to their 4 shown decimals before the degrees
 * are settled (0.9999999 is 1° 0.0000', never 0° 60.0000').
 */
function toDdm(isLatitude: boolean, value: number): string {
  const a = Math.abs(value);
  let degrees = floorWhole(a);
  let minutes = fixedText((a - degrees) * 60, 4, KEEP_DECIMALS);
  if (Number(minutes) >= 60) {
    degrees += 1;
    minutes = fixedText(0, 4);
  }
  return `${wholeText(degrees)}° ${minutes}' ${hemisphere(isLatitude, value)}`;
}

/**
 * Both notations of both values; an unreadable or out-of-range value blanks all four, and so does
 * "NaN", which has no whole degrees.
 */
export function convertCoordinates(inputs: CoordinateInputs): CoordinateTexts {
  return computeOr(() => {
    const lat = readNumber(inputs.latText, LATITUDE);
    const lon = readNumber(inputs.lonText, LONGITUDE);
    return {
      dmsLat: toDms(true, lat),
      dmsLon: toDms(false, lon),
      ddmLat: toDdm(true, lat),
      ddmLon: toDdm(false, lon),
    };
  }, BLANK);
}
