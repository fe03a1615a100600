import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CUBIC_FOOT } from '@app/services/units/science_unit_definitions';

// A cord is 128 cubic feet; a Hoppus foot is 4/π cubic feet (the quarter-girth rule).

/** Timber and firewood volumes; base unit cubic meter. */
// prettier-ignore
export const LumberVolumeEnum = defineFactorEnum({
  cubicMeter: ['m³',       'cubic meter',     1],
  boardFoot:  ['FBM',      'board-foot',      CUBIC_FOOT / 12],
  cord:       ['cord',     'cord (firewood)', 128 * CUBIC_FOOT],
  stere:      ['st',       'stere',           1],
  superFoot:  ['super ft', 'super foot',      CUBIC_FOOT / 12],
  hoppusFoot: ['h ft',     'Hoppus foot',     (4 / Math.PI) * CUBIC_FOOT],
});
