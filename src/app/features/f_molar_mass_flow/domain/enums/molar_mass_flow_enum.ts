import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  KILOMOLE_FLOW_ROWS,
  MICROMOLE_FLOW_ROWS,
  MILLIMOLE_FLOW_ROWS,
  MOLE_FLOW_ROWS,
} from '@app/services/units/shared_unit_rows';

/** Molar mass flow units; base unit mole per second. */
// prettier-ignore
export const MolarMassFlowEnum = defineFactorEnum({
  ...MOLE_FLOW_ROWS,
  ...MILLIMOLE_FLOW_ROWS,
  ...MICROMOLE_FLOW_ROWS,
  nanomolePerSecond: ['nmol/s',   'nanomole per second', 1e-9],
  nanomolePerMinute: ['nmol/min', 'nanomole per minute', 1.6666666666666667e-11],
  nanomolePerHour:   ['nmol/h',   'nanomole per hour',   2.777777777777778e-13],
  nanomolePerDay:    ['nmol/d',   'nanomole per day',    1.1574074074074075e-14],
  ...KILOMOLE_FLOW_ROWS,
  megamolePerSecond: ['Mmol/s',   'megamole per second', 1000000.0],
  megamolePerMinute: ['Mmol/min', 'megamole per minute', 16666.666666666668],
  megamolePerHour:   ['Mmol/h',   'megamole per hour',   277.77777777777777],
  megamolePerDay:    ['Mmol/d',   'megamole per day',    11.574074074074074],
});
