import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATVOLT } from '@app/services/units/science_unit_definitions';

/** Electric potential units; base unit volt. */
// prettier-ignore
export const ElectricPotentialEnum = defineFactorEnum({
  volt:            ['V',     'volt',              1.0],
  nanovolt:        ['nV',    'nanovolt',          1e-9],
  microvolt:       ['μV',    'microvolt',         0.000001],
  millivolt:       ['mV',    'millivolt',         0.001],
  kilovolt:        ['kV',    'kilovolt',          1000.0],
  megavolt:        ['MV',    'megavolt',          1000000.0],
  gigavolt:        ['GV',    'gigavolt',          1000000000.0],
  teravolt:        ['TV',    'teravolt',          1000000000000.0],
  statvolt:        ['statV', 'statvolt',          STATVOLT],
  abvolt:          ['abV',   'abvolt',            1e-8],
  wattPerAmpere:   ['W/A',   'watt per ampere',   1.0],
  joulePerCoulomb: ['J/C',   'joule per coulomb', 1.0],
});
