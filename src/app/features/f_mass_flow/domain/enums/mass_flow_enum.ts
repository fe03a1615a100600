import { defineFactorEnum } from '@app/services/units/unit_enum';
import { OUNCE, POUND } from '@app/services/units/science_unit_definitions';

/** Mass flow units; base unit kilogram per second. */
// prettier-ignore
export const MassFlowEnum = defineFactorEnum({
  kilogramPerSecond:  ['kg/s',      'kilogram per second',  1.0],
  kilogramPerMinute:  ['kg/min',    'kilogram per minute',  0.01666666666667],
  kilogramPerHour:    ['kg/h',      'kilogram per hour',    0.0002777777777778],
  kilogramPerDay:     ['kg/d',      'kilogram per day',     0.00001157407407407],
  gramPerSecond:      ['g/s',       'gram per second',      0.001],
  gramPerMinute:      ['g/min',     'gram per minute',      0.00001666666666667],
  gramPerHour:        ['g/h',       'gram per hour',        2.777777777778e-7],
  gramPerDay:         ['g/d',       'gram per day',         1.157407407407e-8],
  milligramPerSecond: ['mg/s',      'milligram per second', 0.000001],
  milligramPerMinute: ['mg/min',    'milligram per minute', 1.666666666667e-8],
  milligramPerHour:   ['mg/h',      'milligram per hour',   2.777777777778e-10],
  milligramPerDay:    ['mg/d',      'milligram per day',    1.157407407407e-11],
  poundPerSecond:     ['lb/s',      'pound per second',     POUND],
  poundPerMinute:     ['lb/min',    'pound per minute',     0.007559872833333],
  poundPerHour:       ['lb/h',      'pound per hour',       0.0001259978805556],
  poundPerDay:        ['lb/d',      'pound per day',        0.000005249911689815],
  ouncePerSecond:     ['oz/s',      'ounce per second',     OUNCE],
  ouncePerMinute:     ['oz/min',    'ounce per minute',     0.0004724920520833],
  ouncePerHour:       ['oz/h',      'ounce per hour',       0.000007874867534722],
  ouncePerDay:        ['oz/d',      'ounce per day',        3.281194806134e-7],
  tonShortPerHour:    ['ton(US)/h', 'ton (short) per hour', 0.2519957611111],
  tonShortPerDay:     ['ton(US)/d', 'ton (short) per day',  0.01049982337963],
  tonLongPerHour:     ['ton(UK)/h', 'ton (long) per hour',  0.2822352524444],
  tonLongPerDay:      ['ton(UK)/d', 'ton (long) per day',   0.01175980218519],
  tonnePerHour:       ['t/h',       'tonne per hour',       0.2777777777778],
  tonnePerDay:        ['t/d',       'tonne per day',        0.01157407407407],
});
