import {
  IMAGE_ASPECT_RATIO_DEFAULTS,
  computeImageAspectRatio,
} from '@app/features/f_image_aspect_ratio/domain/image_aspect_ratio';
import type { ExtremeCase } from './extreme_case';

// Finite extreme inputs of the date, text and computing calculators.
export const CASES: readonly ExtremeCase[] = [
  {
    name: 'image aspect ratio: 1e200 × 1e200',
    run: () =>
      computeImageAspectRatio({
        ...IMAGE_ASPECT_RATIO_DEFAULTS,
        widthText: '1e200',
        heightText: '1e200',
      }),
  },
];
