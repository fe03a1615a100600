import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT, INCH, STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Linear charge density units; base unit coulomb per meter. */
export const LinearChargeDensityEnum = defineFactorEnum({
  coulombPerMeter: { symbol: 'C/m', description: 'coulomb per meter', factor: 1.0 },
  coulombPerCentimeter: { symbol: 'C/cm', description: 'coulomb per centimeter', factor: 100.0 },
  coulombPerMillimeter: { symbol: 'C/mm', description: 'coulomb per millimeter', factor: 1000.0 },
  millicoulombPerMeter: { symbol: 'mC/m', description: 'millicoulomb per meter', factor: 0.001 },
  microcoulombPerMeter: { symbol: 'μC/m', description: 'microcoulomb per meter', factor: 0.000001 },
  nanocoulombPerMeter: { symbol: 'nC/m', description: 'nanocoulomb per meter', factor: 1e-9 },
  picocoulombPerMeter: { symbol: 'pC/m', description: 'picocoulomb per meter', factor: 1e-12 },
  millicoulombPerCentimeter: {
    symbol: 'mC/cm',
    description: 'millicoulomb per centimeter',
    factor: 0.1,
  },
  microcoulombPerCentimeter: {
    symbol: 'μC/cm',
    description: 'microcoulomb per centimeter',
    factor: 0.0001,
  },
  nanocoulombPerCentimeter: {
    symbol: 'nC/cm',
    description: 'nanocoulomb per centimeter',
    factor: 1e-7,
  },
  picocoulombPerCentimeter: {
    symbol: 'pC/cm',
    description: 'picocoulomb per centimeter',
    factor: 1e-10,
  },
  millicoulombPerMillimeter: {
    symbol: 'mC/mm',
    description: 'millicoulomb per millimeter',
    factor: 1.0,
  },
  microcoulombPerMillimeter: {
    symbol: 'μC/mm',
    description: 'microcoulomb per millimeter',
    factor: 0.001,
  },
  nanocoulombPerMillimeter: {
    symbol: 'nC/mm',
    description: 'nanocoulomb per millimeter',
    factor: 0.000001,
  },
  picocoulombPerMillimeter: {
    symbol: 'pC/mm',
    description: 'picocoulomb per millimeter',
    factor: 1e-9,
  },
  coulombPerInch: { symbol: 'C/in', description: 'coulomb per inch', factor: 1 / INCH },
  coulombPerFoot: { symbol: 'C/ft', description: 'coulomb per foot', factor: 1 / FOOT },
  abcoulombPerMeter: { symbol: 'abC/m', description: 'abcoulomb per meter', factor: 10.0 },
  abcoulombPerCentimeter: {
    symbol: 'abC/cm',
    description: 'abcoulomb per centimeter',
    factor: 1000.0,
  },
  abcoulombPerMillimeter: {
    symbol: 'abC/mm',
    description: 'abcoulomb per millimeter',
    factor: 10000.0,
  },
  statcoulombPerMeter: {
    symbol: 'statC/m',
    description: 'statcoulomb per meter',
    factor: STATCOULOMB,
  },
  statcoulombPerCentimeter: {
    symbol: 'statC/cm',
    description: 'statcoulomb per centimeter',
    factor: STATCOULOMB * 100,
  },
  statcoulombPerMillimeter: {
    symbol: 'statC/mm',
    description: 'statcoulomb per millimeter',
    factor: STATCOULOMB * 1000,
  },
});
