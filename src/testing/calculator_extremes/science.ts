import {
  BLACK_HOLE_DEFAULTS,
  blackHoleTexts,
  computeBlackHole,
} from '@app/features/f_black_hole/domain/black_hole';
import type { ExtremeCase } from './extreme_case';

// Finite extreme inputs of the science, vehicle, photography and sound calculators.
export const CASES: readonly ExtremeCase[] = [
  ...['1e308', '1e-320'].map((massText) => ({
    name: `black hole: ${massText} kg`,
    run: () =>
      blackHoleTexts(computeBlackHole({ ...BLACK_HOLE_DEFAULTS, massText, massUnit: 'kg' })),
  })),
];
