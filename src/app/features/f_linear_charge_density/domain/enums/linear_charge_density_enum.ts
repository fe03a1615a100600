import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Linear charge density units; base unit coulomb per meter. */
// prettier-ignore
export const LinearChargeDensityEnum = defineFactorEnum({
  coulombPerMeter:           ['C/m',      'coulomb per meter',           1.0],
  coulombPerCentimeter:      ['C/cm',     'coulomb per centimeter',      100.0],
  coulombPerMillimeter:      ['C/mm',     'coulomb per millimeter',      1000.0],
  millicoulombPerMeter:      ['mC/m',     'millicoulomb per meter',      0.001],
  microcoulombPerMeter:      ['μC/m',     'microcoulomb per meter',      0.000001],
  nanocoulombPerMeter:       ['nC/m',     'nanocoulomb per meter',       1e-9],
  picocoulombPerMeter:       ['pC/m',     'picocoulomb per meter',       1e-12],
  millicoulombPerCentimeter: ['mC/cm',    'millicoulomb per centimeter', 0.1],
  microcoulombPerCentimeter: ['μC/cm',    'microcoulomb per centimeter', 0.0001],
  nanocoulombPerCentimeter:  ['nC/cm',    'nanocoulomb per centimeter',  1e-7],
  picocoulombPerCentimeter:  ['pC/cm',    'picocoulomb per centimeter',  1e-10],
  millicoulombPerMillimeter: ['mC/mm',    'millicoulomb per millimeter', 1.0],
  microcoulombPerMillimeter: ['μC/mm',    'microcoulomb per millimeter', 0.001],
  nanocoulombPerMillimeter:  ['nC/mm',    'nanocoulomb per millimeter',  0.000001],
  picocoulombPerMillimeter:  ['pC/mm',    'picocoulomb per millimeter',  1e-9],
  coulombPerInch:            ['C/in',     'coulomb per inch',            39.37007874015748],
  coulombPerFoot:            ['C/ft',     'coulomb per foot',            3.280839895013123],
  abcoulombPerMeter:         ['abC/m',    'abcoulomb per meter',         10.0],
  abcoulombPerCentimeter:    ['abC/cm',   'abcoulomb per centimeter',    1000.0],
  abcoulombPerMillimeter:    ['abC/mm',   'abcoulomb per millimeter',    10000.0],
  statcoulombPerMeter:       ['statC/m',  'statcoulomb per meter',       STATCOULOMB],
  statcoulombPerCentimeter:  ['statC/cm', 'statcoulomb per centimeter',  3.3356409519815205e-8],
  statcoulombPerMillimeter:  ['statC/mm', 'statcoulomb per millimeter',  3.335640951981521e-7],
});
