import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Mass flux density units; base unit kilogram per second square meter. */
export const MassFluxDensityEnum = defineFactorEnum({
  kilogramPerSecondSquareMeter: {
    symbol: 'kg/(s·m²)',
    description: 'kilogram per second square meter',
    factor: 1.0,
  },
  kilogramPerMinuteSquareMeter: {
    symbol: 'kg/(min·m²)',
    description: 'kilogram per minute square meter',
    factor: 0.01666666666667,
  },
  kilogramPerHourSquareMeter: {
    symbol: 'kg/(h·m²)',
    description: 'kilogram per hour square meter',
    factor: 0.0002777777777778,
  },
  kilogramPerDaySquareMeter: {
    symbol: 'kg/(d·m²)',
    description: 'kilogram per day square meter',
    factor: 0.00001157407407407,
  },
  gramPerSecondSquareMeter: {
    symbol: 'g/(s·m²)',
    description: 'gram per second square meter',
    factor: 0.001,
  },
  gramPerSecondSquareCentimeter: {
    symbol: 'g/(s·cm²)',
    description: 'gram per second square centimeter',
    factor: 10.0,
  },
  milligramPerSecondSquareCentimeter: {
    symbol: 'mg/(s·cm²)',
    description: 'milligram per second square centimeter',
    factor: 0.01,
  },
  gramPerMinuteSquareMeter: {
    symbol: 'g/(min·m²)',
    description: 'gram per minute square meter',
    factor: 0.00001666666666667,
  },
  gramPerHourSquareMeter: {
    symbol: 'g/(h·m²)',
    description: 'gram per hour square meter',
    factor: 2.777777777778e-7,
  },
  gramPerDaySquareMeter: {
    symbol: 'g/(d·m²)',
    description: 'gram per day square meter',
    factor: 1.157407407407e-8,
  },
  poundPerSecondSquareFoot: {
    symbol: 'lb/(s·ft²)',
    description: 'pound per second square foot',
    factor: 4.882427636,
  },
  poundPerMinuteSquareFoot: {
    symbol: 'lb/(min·ft²)',
    description: 'pound per minute square foot',
    factor: 0.08137379393333,
  },
  poundPerHourSquareFoot: {
    symbol: 'lb/(h·ft²)',
    description: 'pound per hour square foot',
    factor: 0.001356229898889,
  },
  poundPerDaySquareFoot: {
    symbol: 'lb/(d·ft²)',
    description: 'pound per day square foot',
    factor: 0.00005650957912037,
  },
});
