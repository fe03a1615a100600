import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, HOUR, MINUTE } from '@app/services/units/science_unit_definitions';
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
  nanomolePerMinute: ['nmol/min', 'nanomole per minute', 1e-9 / MINUTE],
  nanomolePerHour:   ['nmol/h',   'nanomole per hour',   1e-9 / HOUR],
  nanomolePerDay:    ['nmol/d',   'nanomole per day',    1e-9 / DAY],
  ...KILOMOLE_FLOW_ROWS,
  megamolePerSecond: ['Mmol/s',   'megamole per second', 1000000.0],
  megamolePerMinute: ['Mmol/min', 'megamole per minute', 1e6 / MINUTE],
  megamolePerHour:   ['Mmol/h',   'megamole per hour',   1e6 / HOUR],
  megamolePerDay:    ['Mmol/d',   'megamole per day',    1e6 / DAY],
});
