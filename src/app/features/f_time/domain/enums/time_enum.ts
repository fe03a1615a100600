import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Time units; base unit second. Calendar units use the mean Gregorian year. */
export const TimeEnum = defineUnitEnum({
  planckTime: { symbol: 'tP', description: 'Planck time', factor: 5.391247e-44 },
  yoctosecond: { symbol: 'ys', description: 'yoctosecond', factor: 1e-24 },
  zeptosecond: { symbol: 'zs', description: 'zeptosecond', factor: 1e-21 },
  attosecond: { symbol: 'as', description: 'attosecond', factor: 1e-18 },
  femtosecond: { symbol: 'fs', description: 'femtosecond', factor: 1e-15 },
  picosecond: { symbol: 'ps', description: 'picosecond', factor: 1e-12 },
  nanosecond: { symbol: 'ns', description: 'nanosecond', factor: 1e-9 },
  microsecond: { symbol: 'μs', description: 'microsecond', factor: 1e-6 },
  millisecond: { symbol: 'ms', description: 'millisecond', factor: 0.001 },
  second: { symbol: 's', description: 'second', factor: 1 },
  minute: { symbol: 'min', description: 'minute', factor: 60 },
  hour: { symbol: 'h', description: 'hour', factor: 3600 },
  day: { symbol: 'd', description: 'day', factor: 86400 },
  week: { symbol: 'wk', description: 'week', factor: 604800 },
  fortnight: { symbol: 'fortnight', description: 'fortnight', factor: 1209600 },
  month: { symbol: 'mo', description: 'month', factor: 2629746 },
  year: { symbol: 'yr', description: 'year', factor: 31556952 },
  decade: { symbol: 'decade', description: 'decade', factor: 315569520 },
  century: { symbol: 'century', description: 'century', factor: 3155695200 },
  millennium: { symbol: 'millennium', description: 'millennium', factor: 31556952000 },
});
