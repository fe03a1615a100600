import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Mass flow units; base unit kilogram per second. */
export const MassFlowEnum = defineFactorEnum({
  kilogramPerSecond: { symbol: 'kg/s', description: 'kilogram per second', factor: 1.0 },
  kilogramPerMinute: {
    symbol: 'kg/min',
    description: 'kilogram per minute',
    factor: 0.01666666666667,
  },
  kilogramPerHour: { symbol: 'kg/h', description: 'kilogram per hour', factor: 0.0002777777777778 },
  kilogramPerDay: { symbol: 'kg/d', description: 'kilogram per day', factor: 0.00001157407407407 },
  gramPerSecond: { symbol: 'g/s', description: 'gram per second', factor: 0.001 },
  gramPerMinute: { symbol: 'g/min', description: 'gram per minute', factor: 0.00001666666666667 },
  gramPerHour: { symbol: 'g/h', description: 'gram per hour', factor: 2.777777777778e-7 },
  gramPerDay: { symbol: 'g/d', description: 'gram per day', factor: 1.157407407407e-8 },
  milligramPerSecond: { symbol: 'mg/s', description: 'milligram per second', factor: 0.000001 },
  milligramPerMinute: {
    symbol: 'mg/min',
    description: 'milligram per minute',
    factor: 1.666666666667e-8,
  },
  milligramPerHour: {
    symbol: 'mg/h',
    description: 'milligram per hour',
    factor: 2.777777777778e-10,
  },
  milligramPerDay: { symbol: 'mg/d', description: 'milligram per day', factor: 1.157407407407e-11 },
  poundPerSecond: { symbol: 'lb/s', description: 'pound per second', factor: 0.45359237 },
  poundPerMinute: { symbol: 'lb/min', description: 'pound per minute', factor: 0.007559872833333 },
  poundPerHour: { symbol: 'lb/h', description: 'pound per hour', factor: 0.0001259978805556 },
  poundPerDay: { symbol: 'lb/d', description: 'pound per day', factor: 0.000005249911689815 },
  ouncePerSecond: { symbol: 'oz/s', description: 'ounce per second', factor: 0.028349523125 },
  ouncePerMinute: { symbol: 'oz/min', description: 'ounce per minute', factor: 0.0004724920520833 },
  ouncePerHour: { symbol: 'oz/h', description: 'ounce per hour', factor: 0.000007874867534722 },
  ouncePerDay: { symbol: 'oz/d', description: 'ounce per day', factor: 3.281194806134e-7 },
  tonShortPerHour: {
    symbol: 'ton(US)/h',
    description: 'ton (short) per hour',
    factor: 0.2519957611111,
  },
  tonShortPerDay: {
    symbol: 'ton(US)/d',
    description: 'ton (short) per day',
    factor: 0.01049982337963,
  },
  tonLongPerHour: {
    symbol: 'ton(UK)/h',
    description: 'ton (long) per hour',
    factor: 0.2822352524444,
  },
  tonLongPerDay: {
    symbol: 'ton(UK)/d',
    description: 'ton (long) per day',
    factor: 0.01175980218519,
  },
  tonnePerHour: { symbol: 't/h', description: 'tonne per hour', factor: 0.2777777777778 },
  tonnePerDay: { symbol: 't/d', description: 'tonne per day', factor: 0.01157407407407 },
});
