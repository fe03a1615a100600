import { defineFactorEnum } from '@app/services/units/unit_enum';

// A cord is 128 cubic feet; a Hoppus foot is 4/π cubic feet (the quarter-girth rule).
const CUBIC_FOOT = 0.028316846592;

/** Timber and firewood volumes; base unit cubic meter. */
export const LumberVolumeEnum = defineFactorEnum({
  cubicMeter: { symbol: 'm³', description: 'cubic meter', factor: 1 },
  boardFoot: { symbol: 'FBM', description: 'board-foot', factor: 0.002359737216 },
  cord: { symbol: 'cord', description: 'cord (firewood)', factor: 128 * CUBIC_FOOT },
  stere: { symbol: 'st', description: 'stere', factor: 1 },
  superFoot: { symbol: 'super ft', description: 'super foot', factor: 0.002359737216 },
  hoppusFoot: { symbol: 'h ft', description: 'Hoppus foot', factor: (4 / Math.PI) * CUBIC_FOOT },
});
