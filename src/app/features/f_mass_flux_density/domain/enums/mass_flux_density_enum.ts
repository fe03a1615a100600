import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, FOOT, HOUR, MINUTE, POUND } from '@app/services/units/science_unit_definitions';

/** Mass flux density units; base unit kilogram per second square meter. */
// prettier-ignore
export const MassFluxDensityEnum = defineFactorEnum({
  kilogramPerSecondSquareMeter:       ['kg/(s·m²)',    'kilogram per second square meter',       1.0],
  kilogramPerMinuteSquareMeter:       ['kg/(min·m²)',  'kilogram per minute square meter',       1 / MINUTE],
  kilogramPerHourSquareMeter:         ['kg/(h·m²)',    'kilogram per hour square meter',         1 / HOUR],
  kilogramPerDaySquareMeter:          ['kg/(d·m²)',    'kilogram per day square meter',          1 / DAY],
  gramPerSecondSquareMeter:           ['g/(s·m²)',     'gram per second square meter',           0.001],
  gramPerSecondSquareCentimeter:      ['g/(s·cm²)',    'gram per second square centimeter',      10.0],
  milligramPerSecondSquareCentimeter: ['mg/(s·cm²)',   'milligram per second square centimeter', 0.01],
  gramPerMinuteSquareMeter:           ['g/(min·m²)',   'gram per minute square meter',           0.001 / MINUTE],
  gramPerHourSquareMeter:             ['g/(h·m²)',     'gram per hour square meter',             0.001 / HOUR],
  gramPerDaySquareMeter:              ['g/(d·m²)',     'gram per day square meter',              0.001 / DAY],
  poundPerSecondSquareFoot:           ['lb/(s·ft²)',   'pound per second square foot',           POUND / FOOT ** 2],
  poundPerMinuteSquareFoot:           ['lb/(min·ft²)', 'pound per minute square foot',           POUND / (MINUTE * FOOT ** 2)],
  poundPerHourSquareFoot:             ['lb/(h·ft²)',   'pound per hour square foot',             POUND / (HOUR * FOOT ** 2)],
  poundPerDaySquareFoot:              ['lb/(d·ft²)',   'pound per day square foot',              POUND / (DAY * FOOT ** 2)],
});
