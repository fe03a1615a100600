import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type DeviceOrientation } from './platform';

/** A phone-sized screen (portrait narrower than 600, landscape lower than 700) stays in portrait. */
export function allowedOrientations(width: number, height: number): readonly DeviceOrientation[] {
  const isPortrait = height >= width;
  const isPhone = isPortrait ? width < 600 : height < 700;
  return isPhone ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}
