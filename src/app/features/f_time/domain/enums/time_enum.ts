import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, HOUR, MINUTE } from '@app/services/units/science_unit_definitions';

/** Time units; base unit second. Calendar units use the mean Gregorian year. */
// prettier-ignore
export const TimeEnum = defineFactorEnum({
  planckTime:  ['tP',         'Planck time', 5.391247e-44],
  yoctosecond: ['ys',         'yoctosecond', 1e-24],
  zeptosecond: ['zs',         'zeptosecond', 1e-21],
  attosecond:  ['as',         'attosecond',  1e-18],
  femtosecond: ['fs',         'femtosecond', 1e-15],
  picosecond:  ['ps',         'picosecond',  1e-12],
  nanosecond:  ['ns',         'nanosecond',  1e-9],
  microsecond: ['μs',         'microsecond', 1e-6],
  millisecond: ['ms',         'millisecond', 0.001],
  second:      ['s',          'second',      1],
  minute:      ['min',        'minute',      MINUTE],
  hour:        ['h',          'hour',        HOUR],
  day:         ['d',          'day',         DAY],
  week:        ['wk',         'week',        604800],
  fortnight:   ['fortnight',  'fortnight',   1209600],
  month:       ['mo',         'month',       2629746],
  year:        ['yr',         'year',        31556952],
  decade:      ['decade',     'decade',      315569520],
  century:     ['century',    'century',     3155695200],
  millennium:  ['millennium', 'millennium',  31556952000],
});
