import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Surface charge density units; base unit coulomb per square meter. */
// prettier-ignore
export const SurfaceChargeDensityEnum = defineFactorEnum({
  coulombPerSquareMeter:           ['C/m²',      'coulomb per square meter',           1.0],
  coulombPerSquareCentimeter:      ['C/cm²',     'coulomb per square centimeter',      10000.0],
  coulombPerSquareMillimeter:      ['C/mm²',     'coulomb per square millimeter',      1000000.0],
  millicoulombPerSquareMeter:      ['mC/m²',     'millicoulomb per square meter',      0.001],
  millicoulombPerSquareCentimeter: ['mC/cm²',    'millicoulomb per square centimeter', 10.0],
  millicoulombPerSquareMillimeter: ['mC/mm²',    'millicoulomb per square millimeter', 1000.0],
  microcoulombPerSquareMeter:      ['μC/m²',     'microcoulomb per square meter',      0.000001],
  microcoulombPerSquareCentimeter: ['μC/cm²',    'microcoulomb per square centimeter', 0.01],
  microcoulombPerSquareMillimeter: ['μC/mm²',    'microcoulomb per square millimeter', 1.0],
  nanocoulombPerSquareMeter:       ['nC/m²',     'nanocoulomb per square meter',       1e-9],
  nanocoulombPerSquareCentimeter:  ['nC/cm²',    'nanocoulomb per square centimeter',  0.00001],
  nanocoulombPerSquareMillimeter:  ['nC/mm²',    'nanocoulomb per square millimeter',  0.001],
  picocoulombPerSquareMeter:       ['pC/m²',     'picocoulomb per square meter',       1e-12],
  picocoulombPerSquareCentimeter:  ['pC/cm²',    'picocoulomb per square centimeter',  1e-8],
  picocoulombPerSquareMillimeter:  ['pC/mm²',    'picocoulomb per square millimeter',  0.000001],
  abcoulombPerSquareMeter:         ['abC/m²',    'abcoulomb per square meter',         10.0],
  abcoulombPerSquareCentimeter:    ['abC/cm²',   'abcoulomb per square centimeter',    100000.0],
  abcoulombPerSquareMillimeter:    ['abC/mm²',   'abcoulomb per square millimeter',    10000000.0],
  statcoulombPerSquareMeter:       ['statC/m²',  'statcoulomb per square meter',       STATCOULOMB],
  statcoulombPerSquareCentimeter:  ['statC/cm²', 'statcoulomb per square centimeter',  0.000003335640951981521],
  statcoulombPerSquareMillimeter:  ['statC/mm²', 'statcoulomb per square millimeter',  0.00033356409519815205],
});
