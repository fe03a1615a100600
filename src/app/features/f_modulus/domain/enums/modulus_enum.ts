import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STRESS_ROWS } from '@app/services/units/shared_unit_rows';

/** Modulus units; base unit pascal. */
// prettier-ignore
export const ModulusEnum = defineFactorEnum({
  pascal:                           STRESS_ROWS.pascal,
  kilopascal:                       STRESS_ROWS.kilopascal,
  megapascal:                       STRESS_ROWS.megapascal,
  gigapascal:                       STRESS_ROWS.gigapascal,
  psi:                              ['psi',     'pounds per square inch',     6894.757293168],
  ksi:                              ['ksi',     'kilopounds per square inch', 6894757.293168],
  mpsi:                             ['Mpsi',    'megapounds per square inch', 6894757293.168],
  bar:                              STRESS_ROWS.bar,
  millibar:                         ['mbar',    'millibar',                   100.0],
  newtonPerSquareMeter:             STRESS_ROWS.newtonPerSquareMeter,
  newtonPerSquareMillimeter:        STRESS_ROWS.newtonPerSquareMillimeter,
  kilogramForcePerSquareCentimeter: STRESS_ROWS.kilogramForcePerSquareCentimeter,
  kilogramForcePerSquareMillimeter: STRESS_ROWS.kilogramForcePerSquareMillimeter,
  dynePerSquareCentimeter:          ['dyn/cm²', 'dyne per square centimeter', 0.1],
});
