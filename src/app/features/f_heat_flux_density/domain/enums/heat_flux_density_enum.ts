import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  BTU_TH,
  CALORIE,
  CHU,
  FOOT,
  HOUR,
  MINUTE,
} from '@app/services/units/science_unit_definitions';

/** Heat flux density units; base unit watt per square meter. */
// prettier-ignore
export const HeatFluxDensityEnum = defineFactorEnum({
  wattPerSquareMeter:                 ['W/m²',            'watt per square meter',                     1.0],
  wattPerSquareCentimeter:            ['W/cm²',           'watt per square centimeter',                10000.0],
  kilowattPerSquareMeter:             ['kW/m²',           'kilowatt per square meter',                 1000.0],
  calorieThPerSecondSquareCentimeter: ['cal(th)/s·cm²',   'calorie (th) per second square centimeter', 10000 * CALORIE],
  calorieThPerSecondSquareMeter:      ['cal(th)/s·m²',    'calorie (th) per second square meter',      CALORIE],
  calorieThPerMinuteSquareCentimeter: ['cal(th)/min·cm²', 'calorie (th) per minute square centimeter', 10000 * CALORIE / MINUTE],
  calorieThPerHourSquareCentimeter:   ['cal(th)/h·cm²',   'calorie (th) per hour square centimeter',   10000 * CALORIE / HOUR],
  kilocalorieThPerHourSquareMeter:    ['kcal(th)/h·m²',   'kilocalorie (th) per hour square meter',    1000 * CALORIE / HOUR],
  wattPerSquareInch:                  ['W/in²',           'watt per square inch',                      1550.0031000062],
  wattPerSquareFoot:                  ['W/ft²',           'watt per square foot',                      1 / FOOT ** 2],
  // IT Btu
  btuItPerSecondSquareFoot:           ['BTU(it)/s·ft²',   'BTU (it) per second square foot',           BTU / FOOT ** 2],
  // IT Btu
  btuItPerMinuteSquareFoot:           ['BTU(it)/min·ft²', 'BTU (it) per minute square foot',           BTU / (MINUTE * FOOT ** 2)],
  // IT Btu
  btuItPerHourSquareFoot:             ['BTU(it)/h·ft²',   'BTU (it) per hour square foot',             BTU / (HOUR * FOOT ** 2)],
  // thermochemical Btu
  btuThPerSecondSquareFoot:           ['BTU(th)/s·ft²',   'BTU (th) per second square foot',           BTU_TH / FOOT ** 2],
  // thermochemical Btu
  btuThPerMinuteSquareFoot:           ['BTU(th)/min·ft²', 'BTU (th) per minute square foot',           BTU_TH / MINUTE / FOOT ** 2],
  // thermochemical Btu
  btuThPerHourSquareFoot:             ['BTU(th)/h·ft²',   'BTU (th) per hour square foot',             BTU_TH / (HOUR * FOOT ** 2)],
  // CHU = 1.8 IT Btu
  chuPerHourSquareFoot:               ['CHU/h·ft²',       'CHU per hour square foot',                  CHU / (HOUR * FOOT ** 2)],
});
