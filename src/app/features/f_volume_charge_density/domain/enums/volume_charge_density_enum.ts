import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Volume charge density units; base unit coulomb per cubic meter. */
// prettier-ignore
export const VolumeChargeDensityEnum = defineFactorEnum({
  coulombPerCubicMeter:           ['C/m³',      'coulomb per cubic meter',           1.0],
  coulombPerCubicCentimeter:      ['C/cm³',     'coulomb per cubic centimeter',      1000000.0],
  coulombPerCubicMillimeter:      ['C/mm³',     'coulomb per cubic millimeter',      1000000000.0],
  millicoulombPerCubicMeter:      ['mC/m³',     'millicoulomb per cubic meter',      0.001],
  microcoulombPerCubicMeter:      ['μC/m³',     'microcoulomb per cubic meter',      0.000001],
  nanocoulombPerCubicMeter:       ['nC/m³',     'nanocoulomb per cubic meter',       1e-9],
  picoulombPerCubicMeter:         ['pC/m³',     'picocoulomb per cubic meter',       1e-12],
  millicoulombPerCubicCentimeter: ['mC/cm³',    'millicoulomb per cubic centimeter', 1000.0],
  microcoulombPerCubicCentimeter: ['μC/cm³',    'microcoulomb per cubic centimeter', 1.0],
  nanocoulombPerCubicCentimeter:  ['nC/cm³',    'nanocoulomb per cubic centimeter',  0.001],
  picocoulombPerCubicCentimeter:  ['pC/cm³',    'picocoulomb per cubic centimeter',  0.000001],
  millicoulombPerCubicMillimeter: ['mC/mm³',    'millicoulomb per cubic millimeter', 1000000.0],
  microcoulombPerCubicMillimeter: ['μC/mm³',    'microcoulomb per cubic millimeter', 1000.0],
  nanocoulombPerCubicMillimeter:  ['nC/mm³',    'nanocoulomb per cubic millimeter',  1.0],
  picocoulombPerCubicMillimeter:  ['pC/mm³',    'picocoulomb per cubic millimeter',  0.001],
  coulombPerCubicInch:            ['C/in³',     'coulomb per cubic inch',            61023.74409473229],
  abcoulombPerCubicMeter:         ['abC/m³',    'abcoulomb per cubic meter',         10.0],
  abcoulombPerCubicCentimeter:    ['abC/cm³',   'abcoulomb per cubic centimeter',    10000000.0],
  abcoulombPerCubicMillimeter:    ['abC/mm³',   'abcoulomb per cubic millimeter',    10000000000.0],
  statcoulombPerCubicMeter:       ['statC/m³',  'statcoulomb per cubic meter',       STATCOULOMB],
  statcoulombPerCubicCentimeter:  ['statC/cm³', 'statcoulomb per cubic centimeter',  0.00033356409519815205],
  statcoulombPerCubicMillimeter:  ['statC/mm³', 'statcoulomb per cubic millimeter',  0.33356409519815206],
});
