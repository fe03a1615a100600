import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Mass flux density units; base unit kilogram per second square meter. */
// prettier-ignore
export const MassFluxDensityEnum = defineFactorEnum({
  kilogramPerSecondSquareMeter:       ['kg/(s·m²)',    'kilogram per second square meter',       1.0],
  kilogramPerMinuteSquareMeter:       ['kg/(min·m²)',  'kilogram per minute square meter',       0.01666666666667],
  kilogramPerHourSquareMeter:         ['kg/(h·m²)',    'kilogram per hour square meter',         0.0002777777777778],
  kilogramPerDaySquareMeter:          ['kg/(d·m²)',    'kilogram per day square meter',          0.00001157407407407],
  gramPerSecondSquareMeter:           ['g/(s·m²)',     'gram per second square meter',           0.001],
  gramPerSecondSquareCentimeter:      ['g/(s·cm²)',    'gram per second square centimeter',      10.0],
  milligramPerSecondSquareCentimeter: ['mg/(s·cm²)',   'milligram per second square centimeter', 0.01],
  gramPerMinuteSquareMeter:           ['g/(min·m²)',   'gram per minute square meter',           0.00001666666666667],
  gramPerHourSquareMeter:             ['g/(h·m²)',     'gram per hour square meter',             2.777777777778e-7],
  gramPerDaySquareMeter:              ['g/(d·m²)',     'gram per day square meter',              1.157407407407e-8],
  poundPerSecondSquareFoot:           ['lb/(s·ft²)',   'pound per second square foot',           4.882427636],
  poundPerMinuteSquareFoot:           ['lb/(min·ft²)', 'pound per minute square foot',           0.08137379393333],
  poundPerHourSquareFoot:             ['lb/(h·ft²)',   'pound per hour square foot',             0.001356229898889],
  poundPerDaySquareFoot:              ['lb/(d·ft²)',   'pound per day square foot',              0.00005650957912037],
});
