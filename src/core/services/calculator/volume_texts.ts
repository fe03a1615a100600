import { fixedText, positiveOrPlaceholder, wholeText } from './number_texts';
import { piecesFor } from './rounding';

/** Cubic yards, cubic feet and two bag counts (rounded up), with their placeholders. */
export interface VolumeTexts {
  readonly cubicYards: string;
  readonly cubicFeet: string;
  readonly bagsA: string;
  readonly bagsB: string;
}

export function bagsText(bags: number): string {
  return positiveOrPlaceholder(bags, (x) => `${wholeText(piecesFor(x))} bags`);
}

/** The texts of a volume in cubic feet and the bags of two yields that hold it. */
export function volumeTexts(cubicFeet: number, yieldA: number, yieldB: number): VolumeTexts {
  return {
    cubicYards: positiveOrPlaceholder(cubicFeet / 27, (x) => `${fixedText(x, 2)} cubic yards`),
    cubicFeet: positiveOrPlaceholder(cubicFeet, (x) => `(${fixedText(x, 1)} cubic feet)`, ''),
    bagsA: bagsText(cubicFeet / yieldA),
    bagsB: bagsText(cubicFeet / yieldB),
  };
}
