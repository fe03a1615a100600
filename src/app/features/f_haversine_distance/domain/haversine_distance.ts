/*
 * Computes the great-circle distance between two points given as latitude and longitude texts,
 * using the haversine formula on a sphere. The four texts are read in degrees, and the distance
 * comes back as ready-made texts in kilometres, miles and nautical miles, with BLANK as the
 * fallback handed to computeOr.
 */
import {
  computeOr,
  fixedText,
  LATITUDE,
  LONGITUDE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export const HAVERSINE_LABELS = {
  point1: 'Point 1',
  point2: 'Point 2',
  latitude: 'Latitude',
  longitude: 'Longitude',
  title: 'Distance',
} as const;

/**
 * This is π / 180, needed because Math.sin and Math.cos take radians.
 */
const RADIANS_PER_DEGREE = 0.017453292519943295;
const EARTH_RADIUS_KM = 6371;

export interface HaversineInputs {
  readonly lat1Text: string;
  readonly lon1Text: string;
  readonly lat2Text: string;
  readonly lon2Text: string;
}

export const HAVERSINE_DEFAULTS: HaversineInputs = {
  lat1Text: '40.7128',
  lon1Text: '-74.0060',
  lat2Text: '34.0522',
  lon2Text: '-118.2437',
};

export interface HaversineTexts {
  readonly km: string;
  readonly mi: string;
  readonly nm: string;
}

const BLANK: HaversineTexts = { km: '', mi: '', nm: '' };

/** "2445.56 mi  |  2125.13 nm". */
export function milesLine({ mi, nm }: HaversineTexts): string {
  return `${mi}  |  ${nm}`;
}

export function computeHaversine(inputs: HaversineInputs): HaversineTexts {
  return computeOr(() => {
    const lat1 = readNumber(inputs.lat1Text, LATITUDE);
    const lon1 = readNumber(inputs.lon1Text, LONGITUDE);
    const lat2 = readNumber(inputs.lat2Text, LATITUDE);
    const lon2 = readNumber(inputs.lon2Text, LONGITUDE);
    const r = RADIANS_PER_DEGREE;
    // The haversine runs from 0 for identical points to 1 for antipodal ones.
    const h =
      Math.sin(((lat2 - lat1) * r) / 2) ** 2 +
      Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lon2 - lon1) * r) / 2) ** 2;
    // Rounding can push the haversine of nearly antipodal points past 1, and √(1 − h) to NaN.
    const a = Math.min(1, Math.max(0, h));
    // The arctangent gives half the central angle, hence the factor 2. At a = 1 it is π / 2, so d
    // = π × 6371.
    const d = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
    // Miles and nautical miles are derived from the unrounded d, so the rounding of the kilometre
    // text does not carry over into them.
    return {
      km: `${fixedText(d, 2)} km`,
      mi: `${fixedText(d * 0.621371, 2)} mi`,
      nm: `${fixedText(d * 0.539957, 2)} nm`,
    };
  }, BLANK);
}
