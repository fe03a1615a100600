import { defineFactorEnum } from '@app/services/units/unit_enum';

// A cord is 128 cubic feet; a Hoppus foot is 4/π cubic feet (the quarter-girth rule).

/** Timber and firewood volumes; base unit cubic meter. */
// prettier-ignore
export const LumberVolumeEnum = defineFactorEnum({
  cubicMeter: ['m³',       'cubic meter',     1],
  boardFoot:  ['FBM',      'board-foot',      0.002359737216],
  cord:       ['cord',     'cord (firewood)', 3.624556363776],
  stere:      ['st',       'stere',           1],
  superFoot:  ['super ft', 'super foot',      0.002359737216],
  hoppusFoot: ['h ft',     'Hoppus foot',     0.03605412886313353],
});
