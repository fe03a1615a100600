import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CALORIE } from '@app/services/units/science_unit_definitions';

/** Heat flux density units; base unit watt per square meter. */
// prettier-ignore
export const HeatFluxDensityEnum = defineFactorEnum({
  wattPerSquareMeter:                 ['W/m²',            'watt per square meter',                     1.0],
  wattPerSquareCentimeter:            ['W/cm²',           'watt per square centimeter',                10000.0],
  kilowattPerSquareMeter:             ['kW/m²',           'kilowatt per square meter',                 1000.0],
  calorieThPerSecondSquareCentimeter: ['cal(th)/s·cm²',   'calorie (th) per second square centimeter', 41840],
  calorieThPerSecondSquareMeter:      ['cal(th)/s·m²',    'calorie (th) per second square meter',      CALORIE],
  calorieThPerMinuteSquareCentimeter: ['cal(th)/min·cm²', 'calorie (th) per minute square centimeter', 697.3333333333],
  calorieThPerHourSquareCentimeter:   ['cal(th)/h·cm²',   'calorie (th) per hour square centimeter',   11.62222222222],
  kilocalorieThPerHourSquareMeter:    ['kcal(th)/h·m²',   'kilocalorie (th) per hour square meter',    1.162222222222],
  wattPerSquareInch:                  ['W/in²',           'watt per square inch',                      1550.0031000062],
  wattPerSquareFoot:                  ['W/ft²',           'watt per square foot',                      10.763910416712],
  // IT Btu
  btuItPerSecondSquareFoot:           ['BTU(it)/s·ft²',   'BTU (it) per second square foot',           11356.526682226975],
  // IT Btu
  btuItPerMinuteSquareFoot:           ['BTU(it)/min·ft²', 'BTU (it) per minute square foot',           189.2754447037829],
  // IT Btu
  btuItPerHourSquareFoot:             ['BTU(it)/h·ft²',   'BTU (it) per hour square foot',             3.1545907450630484],
  // thermochemical Btu
  btuThPerSecondSquareFoot:           ['BTU(th)/s·ft²',   'BTU (th) per second square foot',           11348.931794792603],
  // thermochemical Btu
  btuThPerMinuteSquareFoot:           ['BTU(th)/min·ft²', 'BTU (th) per minute square foot',           189.14886324654339],
  // thermochemical Btu
  btuThPerHourSquareFoot:             ['BTU(th)/h·ft²',   'BTU (th) per hour square foot',             3.152481054109056],
  // CHU = 1.8 IT Btu
  chuPerHourSquareFoot:               ['CHU/h·ft²',       'CHU per hour square foot',                  5.678263341113487],
});
