import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  STANDARD_ATMOSPHERE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';
import { STRESS_ROWS } from '@app/services/units/shared_unit_rows';

/** Stress units; base unit pascal. */
// prettier-ignore
export const StressEnum = defineFactorEnum({
  pascal:                           STRESS_ROWS.pascal,
  kilopascal:                       STRESS_ROWS.kilopascal,
  megapascal:                       STRESS_ROWS.megapascal,
  gigapascal:                       STRESS_ROWS.gigapascal,
  bar:                              STRESS_ROWS.bar,
  newtonPerSquareMeter:             STRESS_ROWS.newtonPerSquareMeter,
  newtonPerSquareCentimeter:        ['N/cm²',       'newton per square centimeter',     10000.0],
  newtonPerSquareMillimeter:        STRESS_ROWS.newtonPerSquareMillimeter,
  kilonewtonPerSquareMeter:         ['kN/m²',       'kilonewton per square meter',      1000.0],
  kilonewtonPerSquareMillimeter:    ['kN/mm²',      'kilonewton per square millimeter', 1000000000.0],
  meganewtonPerSquareMeter:         ['MN/m²',       'meganewton per square meter',      1000000.0],
  kilogramForcePerSquareMeter:      ['kgf/m²',      'kilogram-force per square meter',  STANDARD_GRAVITY],
  kilogramForcePerSquareCentimeter: STRESS_ROWS.kilogramForcePerSquareCentimeter,
  kilogramForcePerSquareMillimeter: STRESS_ROWS.kilogramForcePerSquareMillimeter,
  poundForcePerSquareInch:          ['psi',         'pound-force per square inch',      6894.757293168],
  // lbf/ft²
  poundForcePerSquareFoot:          ['psf',         'pound-force per square foot',      47.88025898033584],
  kilopoundForcePerSquareInch:      ['ksi',         'kilopound-force per square inch',  6894757.293168],
  // 1000 lbf/ft²
  kipsPerSquareFoot:                ['ksf',         'kip per square foot',              47880.258980335835],
  // 2000 lbf/ft²
  tonForceShortPerSquareFoot:       ['sh tn/ft²',   'ton-force (US) per square foot',   95760.51796067167],
  // 2000 lbf/in²
  tonForceShortPerSquareInch:       ['sh tn/in²',   'ton-force (US) per square inch',   13789514.586336723],
  // 2240 lbf/ft²
  tonForceLongPerSquareFoot:        ['long tn/ft²', 'long ton-force per square foot',   107251.78011595226],
  // 2240 lbf/in²
  tonForceLongPerSquareInch:        ['long tn/in²', 'long ton-force per square inch',   15444256.336697128],
  standardAtmosphere:               ['atm',         'standard atmosphere',              STANDARD_ATMOSPHERE],
  technicalAtmosphere:              ['at',          'technical atmosphere',             98066.5],
});
