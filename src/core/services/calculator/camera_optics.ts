// What the depth-of-field and hyperfocal-distance calculators share: the circle of confusion of
// each sensor format and the hyperfocal distance it gives.
import { productRatio } from './product_ratio';

/** Circle of confusion in mm, by sensor format. */
export const CIRCLE_OF_CONFUSION_MM = {
  full_frame: 0.03,
  aps_c: 0.02,
  aps_h: 0.023,
  m43: 0.015,
  '1inch': 0.011,
  medium_format: 0.045,
} as const;

export type SensorFormat = keyof typeof CIRCLE_OF_CONFUSION_MM;

/** The circle of confusion of a sensor format; full frame's for a key of no format. */
export function circleOfConfusionMm(sensor: string): number {
  return Object.hasOwn(CIRCLE_OF_CONFUSION_MM, sensor)
    ? CIRCLE_OF_CONFUSION_MM[sensor as SensorFormat]
    : CIRCLE_OF_CONFUSION_MM.full_frame;
}

/** H = f² / (N c) in mm, as a ratio of products: f² may leave the double range where H does not. */
export function hyperfocalMm(focalMm: number, fNumber: number, cocMm: number): number {
  return productRatio([focalMm, focalMm], [fNumber, cocMm]);
}
