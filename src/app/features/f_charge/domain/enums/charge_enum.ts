import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  ELEMENTARY_CHARGE,
  FARADAY,
  HOUR,
  MINUTE,
  STATCOULOMB,
} from '@app/services/units/science_unit_definitions';

/** Charge units; base unit coulomb. */
// prettier-ignore
export const ChargeEnum = defineFactorEnum({
  coulomb:          ['C',     'coulomb',                        1.0],
  megacoulomb:      ['MC',    'megacoulomb',                    1000000.0],
  kilocoulomb:      ['kC',    'kilocoulomb',                    1000.0],
  millicoulomb:     ['mC',    'millicoulomb',                   0.001],
  microcoulomb:     ['μC',    'microcoulomb',                   0.000001],
  nanocoulomb:      ['nC',    'nanocoulomb',                    1e-9],
  picocoulomb:      ['pC',    'picocoulomb',                    1e-12],
  ampereSecond:     ['A·s',   'ampere-second',                  1.0],
  ampereMinute:     ['A·min', 'ampere-minute',                  MINUTE],
  ampereHour:       ['A·h',   'ampere-hour',                    HOUR],
  milliampereHour:  ['mA·h',  'milliampere-hour',               3.6],
  kiloampereHour:   ['kA·h',  'kiloampere-hour',                3600000],
  statcoulomb:      ['statC', 'statcoulomb',                    STATCOULOMB],
  esu:              ['esu',   'electrostatic unit of charge',   STATCOULOMB],
  abcoulomb:        ['abC',   'abcoulomb',                      10.0],
  emu:              ['emu',   'electromagnetic unit of charge', 10.0],
  faraday:          ['F',     'faraday',                        FARADAY],
  elementaryCharge: ['e',     'elementary charge',              ELEMENTARY_CHARGE],
});
