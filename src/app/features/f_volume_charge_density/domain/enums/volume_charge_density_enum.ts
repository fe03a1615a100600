import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Volume charge density units; base unit coulomb per cubic meter. */
export const VolumeChargeDensityEnum = defineFactorEnum({
  coulombPerCubicMeter: { symbol: 'C/m³', description: 'coulomb per cubic meter', factor: 1.0 },
  coulombPerCubicCentimeter: {
    symbol: 'C/cm³',
    description: 'coulomb per cubic centimeter',
    factor: 1000000.0,
  },
  coulombPerCubicMillimeter: {
    symbol: 'C/mm³',
    description: 'coulomb per cubic millimeter',
    factor: 1000000000.0,
  },
  millicoulombPerCubicMeter: {
    symbol: 'mC/m³',
    description: 'millicoulomb per cubic meter',
    factor: 0.001,
  },
  microcoulombPerCubicMeter: {
    symbol: 'μC/m³',
    description: 'microcoulomb per cubic meter',
    factor: 0.000001,
  },
  nanocoulombPerCubicMeter: {
    symbol: 'nC/m³',
    description: 'nanocoulomb per cubic meter',
    factor: 1e-9,
  },
  picoulombPerCubicMeter: {
    symbol: 'pC/m³',
    description: 'picocoulomb per cubic meter',
    factor: 1e-12,
  },
  millicoulombPerCubicCentimeter: {
    symbol: 'mC/cm³',
    description: 'millicoulomb per cubic centimeter',
    factor: 1000.0,
  },
  microcoulombPerCubicCentimeter: {
    symbol: 'μC/cm³',
    description: 'microcoulomb per cubic centimeter',
    factor: 1.0,
  },
  nanocoulombPerCubicCentimeter: {
    symbol: 'nC/cm³',
    description: 'nanocoulomb per cubic centimeter',
    factor: 0.001,
  },
  picocoulombPerCubicCentimeter: {
    symbol: 'pC/cm³',
    description: 'picocoulomb per cubic centimeter',
    factor: 0.000001,
  },
  millicoulombPerCubicMillimeter: {
    symbol: 'mC/mm³',
    description: 'millicoulomb per cubic millimeter',
    factor: 1000000.0,
  },
  microcoulombPerCubicMillimeter: {
    symbol: 'μC/mm³',
    description: 'microcoulomb per cubic millimeter',
    factor: 1000.0,
  },
  nanocoulombPerCubicMillimeter: {
    symbol: 'nC/mm³',
    description: 'nanocoulomb per cubic millimeter',
    factor: 1.0,
  },
  picocoulombPerCubicMillimeter: {
    symbol: 'pC/mm³',
    description: 'picocoulomb per cubic millimeter',
    factor: 0.001,
  },
  coulombPerCubicInch: {
    symbol: 'C/in³',
    description: 'coulomb per cubic inch',
    factor: 1 / (INCH * INCH * INCH),
  },
  abcoulombPerCubicMeter: {
    symbol: 'abC/m³',
    description: 'abcoulomb per cubic meter',
    factor: 10.0,
  },
  abcoulombPerCubicCentimeter: {
    symbol: 'abC/cm³',
    description: 'abcoulomb per cubic centimeter',
    factor: 10000000.0,
  },
  abcoulombPerCubicMillimeter: {
    symbol: 'abC/mm³',
    description: 'abcoulomb per cubic millimeter',
    factor: 10000000000.0,
  },
  statcoulombPerCubicMeter: {
    symbol: 'statC/m³',
    description: 'statcoulomb per cubic meter',
    factor: STATCOULOMB,
  },
  statcoulombPerCubicCentimeter: {
    symbol: 'statC/cm³',
    description: 'statcoulomb per cubic centimeter',
    factor: STATCOULOMB * 1e6,
  },
  statcoulombPerCubicMillimeter: {
    symbol: 'statC/mm³',
    description: 'statcoulomb per cubic millimeter',
    factor: STATCOULOMB * 1e9,
  },
});
