import {
  TIP_SPLITTER_DEFAULTS,
  computeTipSplit,
  tipSplitterTexts,
} from '@app/features/f_tip_splitter/domain/tip_splitter';
import type { ExtremeCase } from './extreme_case';

// Finite extreme inputs of the money and shopping calculators.
export const CASES: readonly ExtremeCase[] = [
  {
    name: 'tip splitter: bill 1.7e308',
    run: () => tipSplitterTexts(computeTipSplit({ ...TIP_SPLITTER_DEFAULTS, billText: '1.7e308' })),
  },
];
