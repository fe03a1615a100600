import { defineFactorEnum } from '@app/services/units/unit_enum';
import { POUND_MOLE } from '@app/services/units/science_unit_definitions';
import {
  KILOMOLE_FLOW_ROWS,
  MICROMOLE_FLOW_ROWS,
  MILLIMOLE_FLOW_ROWS,
  MOLE_FLOW_ROWS,
} from '@app/services/units/shared_unit_rows';

/** Molar flow rate units; base unit mole per second. */
// prettier-ignore
export const MolarFlowRateEnum = defineFactorEnum({
  ...MOLE_FLOW_ROWS,
  ...MILLIMOLE_FLOW_ROWS,
  ...KILOMOLE_FLOW_ROWS,
  ...MICROMOLE_FLOW_ROWS,
  poundMolePerSecond: ['lb-mol/s',   'pound-mole per second', POUND_MOLE],
  poundMolePerMinute: ['lb-mol/min', 'pound-mole per minute', 7.559872833333333],
  poundMolePerHour:   ['lb-mol/h',   'pound-mole per hour',   0.12599788055555555],
  poundMolePerDay:    ['lb-mol/d',   'pound-mole per day',    0.005249911689814815],
});
