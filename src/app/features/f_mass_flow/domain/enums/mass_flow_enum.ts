import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  DAY,
  HOUR,
  LONG_TON,
  MINUTE,
  OUNCE,
  POUND,
  SHORT_TON,
} from '@app/services/units/science_unit_definitions';

/** Mass flow units; base unit kilogram per second. */
// prettier-ignore
export const MassFlowEnum = defineFactorEnum({
  kilogramPerSecond:  ['kg/s',      'kilogram per second',  1.0],
  kilogramPerMinute:  ['kg/min',    'kilogram per minute',  1 / MINUTE],
  kilogramPerHour:    ['kg/h',      'kilogram per hour',    1 / HOUR],
  kilogramPerDay:     ['kg/d',      'kilogram per day',     1 / DAY],
  gramPerSecond:      ['g/s',       'gram per second',      0.001],
  gramPerMinute:      ['g/min',     'gram per minute',      0.001 / MINUTE],
  gramPerHour:        ['g/h',       'gram per hour',        0.001 / HOUR],
  gramPerDay:         ['g/d',       'gram per day',         0.001 / DAY],
  milligramPerSecond: ['mg/s',      'milligram per second', 0.000001],
  milligramPerMinute: ['mg/min',    'milligram per minute', 1e-6 / MINUTE],
  milligramPerHour:   ['mg/h',      'milligram per hour',   1e-6 / HOUR],
  milligramPerDay:    ['mg/d',      'milligram per day',    1e-6 / DAY],
  poundPerSecond:     ['lb/s',      'pound per second',     POUND],
  poundPerMinute:     ['lb/min',    'pound per minute',     POUND / MINUTE],
  poundPerHour:       ['lb/h',      'pound per hour',       POUND / HOUR],
  poundPerDay:        ['lb/d',      'pound per day',        POUND / DAY],
  ouncePerSecond:     ['oz/s',      'ounce per second',     OUNCE],
  ouncePerMinute:     ['oz/min',    'ounce per minute',     OUNCE / MINUTE],
  ouncePerHour:       ['oz/h',      'ounce per hour',       OUNCE / HOUR],
  ouncePerDay:        ['oz/d',      'ounce per day',        OUNCE / DAY],
  tonShortPerHour:    ['ton(US)/h', 'ton (short) per hour', SHORT_TON / HOUR],
  tonShortPerDay:     ['ton(US)/d', 'ton (short) per day',  SHORT_TON / DAY],
  tonLongPerHour:     ['ton(UK)/h', 'ton (long) per hour',  LONG_TON / HOUR],
  tonLongPerDay:      ['ton(UK)/d', 'ton (long) per day',   LONG_TON / DAY],
  tonnePerHour:       ['t/h',       'tonne per hour',       1000 / HOUR],
  tonnePerDay:        ['t/d',       'tonne per day',        1000 / DAY],
});
