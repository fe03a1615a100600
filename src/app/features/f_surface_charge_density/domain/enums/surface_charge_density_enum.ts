import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Surface charge density units; base unit coulomb per square meter. */
export const SurfaceChargeDensityEnum = defineFactorEnum({
  coulombPerSquareMeter: { symbol: 'C/m²', description: 'coulomb per square meter', factor: 1.0 },
  coulombPerSquareCentimeter: {
    symbol: 'C/cm²',
    description: 'coulomb per square centimeter',
    factor: 10000.0,
  },
  coulombPerSquareMillimeter: {
    symbol: 'C/mm²',
    description: 'coulomb per square millimeter',
    factor: 1000000.0,
  },
  millicoulombPerSquareMeter: {
    symbol: 'mC/m²',
    description: 'millicoulomb per square meter',
    factor: 0.001,
  },
  millicoulombPerSquareCentimeter: {
    symbol: 'mC/cm²',
    description: 'millicoulomb per square centimeter',
    factor: 10.0,
  },
  millicoulombPerSquareMillimeter: {
    symbol: 'mC/mm²',
    description: 'millicoulomb per square millimeter',
    factor: 1000.0,
  },
  microcoulombPerSquareMeter: {
    symbol: 'μC/m²',
    description: 'microcoulomb per square meter',
    factor: 0.000001,
  },
  microcoulombPerSquareCentimeter: {
    symbol: 'μC/cm²',
    description: 'microcoulomb per square centimeter',
    factor: 0.01,
  },
  microcoulombPerSquareMillimeter: {
    symbol: 'μC/mm²',
    description: 'microcoulomb per square millimeter',
    factor: 1.0,
  },
  nanocoulombPerSquareMeter: {
    symbol: 'nC/m²',
    description: 'nanocoulomb per square meter',
    factor: 1e-9,
  },
  nanocoulombPerSquareCentimeter: {
    symbol: 'nC/cm²',
    description: 'nanocoulomb per square centimeter',
    factor: 0.00001,
  },
  nanocoulombPerSquareMillimeter: {
    symbol: 'nC/mm²',
    description: 'nanocoulomb per square millimeter',
    factor: 0.001,
  },
  picocoulombPerSquareMeter: {
    symbol: 'pC/m²',
    description: 'picocoulomb per square meter',
    factor: 1e-12,
  },
  picocoulombPerSquareCentimeter: {
    symbol: 'pC/cm²',
    description: 'picocoulomb per square centimeter',
    factor: 1e-8,
  },
  picocoulombPerSquareMillimeter: {
    symbol: 'pC/mm²',
    description: 'picocoulomb per square millimeter',
    factor: 0.000001,
  },
  abcoulombPerSquareMeter: {
    symbol: 'abC/m²',
    description: 'abcoulomb per square meter',
    factor: 10.0,
  },
  abcoulombPerSquareCentimeter: {
    symbol: 'abC/cm²',
    description: 'abcoulomb per square centimeter',
    factor: 100000.0,
  },
  abcoulombPerSquareMillimeter: {
    symbol: 'abC/mm²',
    description: 'abcoulomb per square millimeter',
    factor: 10000000.0,
  },
  statcoulombPerSquareMeter: {
    symbol: 'statC/m²',
    description: 'statcoulomb per square meter',
    factor: STATCOULOMB,
  },
  statcoulombPerSquareCentimeter: {
    symbol: 'statC/cm²',
    description: 'statcoulomb per square centimeter',
    factor: STATCOULOMB * 1e4,
  },
  statcoulombPerSquareMillimeter: {
    symbol: 'statC/mm²',
    description: 'statcoulomb per square millimeter',
    factor: STATCOULOMB * 1e6,
  },
});
