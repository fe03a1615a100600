import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, HOUR, MINUTE, POUND_MOLE } from '@app/services/units/science_unit_definitions';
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
  poundMolePerMinute: ['lb-mol/min', 'pound-mole per minute', POUND_MOLE / MINUTE],
  poundMolePerHour:   ['lb-mol/h',   'pound-mole per hour',   POUND_MOLE / HOUR],
  poundMolePerDay:    ['lb-mol/d',   'pound-mole per day',    POUND_MOLE / DAY],
});
