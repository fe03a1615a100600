import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Electric field strength units; base unit volt per meter. */
// prettier-ignore
export const ElectricFieldStrengthEnum = defineFactorEnum({
  voltPerMeter:          ['V/m',      'volt per meter',          1.0],
  nanovoltPerMeter:      ['nV/m',     'nanovolt per meter',      1e-9],
  microvoltPerMeter:     ['μV/m',     'microvolt per meter',     0.000001],
  millivoltPerMeter:     ['mV/m',     'millivolt per meter',     0.001],
  kilovoltPerMeter:      ['kV/m',     'kilovolt per meter',      1000.0],
  megavoltPerMeter:      ['MV/m',     'megavolt per meter',      1000000.0],
  gigavoltPerMeter:      ['GV/m',     'gigavolt per meter',      1000000000.0],
  newtonPerCoulomb:      ['N/C',      'newton per coulomb',      1.0],
  voltPerCentimeter:     ['V/cm',     'volt per centimeter',     100.0],
  kilovoltPerCentimeter: ['kV/cm',    'kilovolt per centimeter', 100000.0],
  voltPerInch:           ['V/in',     'volt per inch',           39.37007874015748],
  voltPerMil:            ['V/mil',    'volt per mil',            39370.07874015748],
  kilovoltPerInch:       ['kV/in',    'kilovolt per inch',       39370.078740157485],
  statvoltPerCentimeter: ['statV/cm', 'statvolt per centimeter', 29979.2458],
  abvoltPerCentimeter:   ['abV/cm',   'abvolt per centimeter',   0.000001],
});
