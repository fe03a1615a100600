import {
  computeOr,
  fixedText,
  gcd,
  readNumber,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface ImageAspectRatioInputs {
  readonly widthText: string;
  readonly heightText: string;
}

export interface ImageAspectRatioTexts {
  readonly aspectRatio: string;
  readonly diagonal: string;
  readonly megapixels: string;
}

export const IMAGE_ASPECT_RATIO_DEFAULTS: ImageAspectRatioInputs = {
  widthText: '1920',
  heightText: '1080',
};

/** What the page shows before the first change. */
export const IMAGE_ASPECT_RATIO_OPENING: ImageAspectRatioTexts = {
  aspectRatio: '16:9',
  diagonal: '',
  megapixels: '',
};

const BLANK: ImageAspectRatioTexts = { aspectRatio: '', diagonal: '', megapixels: '' };

// A side below half a pixel rounds to none, and has no ratio to reduce.
const SIDE_RANGE = { min: 0.5 } as const;

/** W × H / 10⁶, divided first where W × H alone would overflow (1e155 × 1e155 is 1e304 MP). */
function megapixelsOf(width: number, height: number): number {
  const pixels = width * height;
  return Number.isFinite(pixels) ? pixels / 1000000 : (width / 1000000) * height;
}

/** The reduced ratio of the rounded sizes; diagonal and megapixels from the sizes as typed. */
export function computeImageAspectRatio(inputs: ImageAspectRatioInputs): ImageAspectRatioTexts {
  return computeOr(() => {
    const width = readNumber(inputs.widthText, SIDE_RANGE);
    const height = readNumber(inputs.heightText, SIDE_RANGE);
    const w = BigInt(roundHalfAwayFromZero(width));
    const h = BigInt(roundHalfAwayFromZero(height));
    const divisor = gcd(w, h);
    return {
      aspectRatio: `${wholeText(w / divisor)}:${wholeText(h / divisor)}`,
      diagonal: `${fixedText(Math.hypot(width, height), 2)} px`,
      megapixels: `${fixedText(megapixelsOf(width, height), 2)} MP`,
    };
  }, BLANK);
}
