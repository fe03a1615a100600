import {
  CONCRETE_DEFAULTS,
  computeConcrete,
} from '@app/features/f_concrete_volume/domain/concrete_volume';
import type { ExtremeCase } from './extreme_case';

// Finite extreme inputs of the health, food, pets and home calculators.
export const CASES: readonly ExtremeCase[] = [
  {
    name: 'concrete volume: 1e200 ft × 1e200 ft',
    run: () => computeConcrete({ ...CONCRETE_DEFAULTS, lengthText: '1e200', widthText: '1e200' }),
  },
];
