import { defineFactorEnum } from '@app/services/units/unit_enum';
import { GILBERT, STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Magnetomotive force units; base unit ampere-turn. */
export const MagnetomotiveForceEnum = defineFactorEnum({
  ampereTurn: { symbol: 'At', description: 'ampere-turn', factor: 1.0 },
  gilbert: { symbol: 'Gi', description: 'gilbert', factor: GILBERT },
  kiloampereTurn: { symbol: 'kAt', description: 'kiloampere-turn', factor: 1000.0 },
  milliampereTurn: { symbol: 'mAt', description: 'milliampere-turn', factor: 0.001 },
  abampereTurn: { symbol: 'abAt', description: 'abampere-turn', factor: 10.0 },
  ampere: { symbol: 'A', description: 'ampere', factor: 1.0 },
  statampereTurn: { symbol: 'statAt', description: 'statampere-turn', factor: STATCOULOMB },
});
