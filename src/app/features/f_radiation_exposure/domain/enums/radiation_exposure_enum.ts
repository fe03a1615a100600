import { defineFactorEnum } from '@app/services/units/unit_enum';
import { ROENTGEN } from '@app/services/units/science_unit_definitions';

/** Exposure units; base unit coulomb per kilogram. */
// prettier-ignore
export const RadiationExposureEnum = defineFactorEnum({
  coulombPerGram:          ['C/g',   'coulomb per gram',          1000],
  coulombPerKilogram:      ['C/kg',  'coulomb per kilogram',      1],
  millicoulombPerGram:     ['mC/g',  'millicoulomb per gram',     1],
  millicoulombPerKilogram: ['mC/kg', 'millicoulomb per kilogram', 0.001],
  microcoulombPerGram:     ['μC/g',  'microcoulomb per gram',     0.001],
  microcoulombPerKilogram: ['μC/kg', 'microcoulomb per kilogram', 1e-6],
  nanocoulombPerKilogram:  ['nC/kg', 'nanocoulomb per kilogram',  1e-9],
  picocoulombPerKilogram:  ['pC/kg', 'picocoulomb per kilogram',  1e-12],
  kiloroentgen:            ['kR',    'kiloroentgen',              0.258],
  roentgen:                ['R',     'roentgen',                  ROENTGEN],
  milliroentgen:           ['mR',    'milliroentgen',             2.58e-7],
  microroentgen:           ['μR',    'microroentgen',             2.58e-10],
  nanoroentgen:            ['nR',    'nanoroentgen',              2.58e-13],
  picoroentgen:            ['pR',    'picoroentgen',              2.58e-16],
});
