import { defineFactorEnum } from '@app/services/units/unit_enum';

// A cord is 128 cubic feet; a Hoppus foot is 4/π cubic feet (the quarter-girth rule).
const CUBIC_FOOT = 0.028316846592;

/** Timber and firewood volumes; base unit cubic meter. */
// prettier-ignore
export const LumberVolumeEnum = defineFactorEnum({
  cubicMeter: ['m³',       'cubic meter',     1],
  boardFoot:  ['FBM',      'board-foot',      0.002359737216],
  cord:       ['cord',     'cord (firewood)', 128 * CUBIC_FOOT],
  stere:      ['st',       'stere',           1],
  superFoot:  ['super ft', 'super foot',      0.002359737216],
  hoppusFoot: ['h ft',     'Hoppus foot',     (4 / Math.PI) * CUBIC_FOOT],
});
