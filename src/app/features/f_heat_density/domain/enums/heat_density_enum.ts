import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CALORIE_IT, HOUR } from '@app/services/units/science_unit_definitions';

/** Heat density units; base unit joule per cubic meter. */
// prettier-ignore
export const HeatDensityEnum = defineFactorEnum({
  joulePerCubicMeter:            ['J/m³',         'joule per cubic meter',            1.0],
  kilojoulePerCubicMeter:        ['kJ/m³',        'kilojoule per cubic meter',        1000.0],
  megajoulePerCubicMeter:        ['MJ/m³',        'megajoule per cubic meter',        1000000.0],
  joulePerLiter:                 ['J/L',          'joule per liter',                  1000.0],
  kilojoulePerLiter:             ['kJ/L',         'kilojoule per liter',              1000000.0],
  megajoulePerLiter:             ['MJ/L',         'megajoule per liter',              1000000000.0],
  caloriePerCubicMeter:          ['cal/m³',       'calorie per cubic meter',          CALORIE_IT],
  kilocaloriePerCubicMeter:      ['kcal/m³',      'kilocalorie per cubic meter',      4186.8],
  caloriePerCubicCentimeter:     ['cal/cm³',      'calorie per cubic centimeter',     4186800],
  kilocaloriePerCubicCentimeter: ['kcal/cm³',     'kilocalorie per cubic centimeter', 4186800000],
  btuPerCubicFoot:               ['Btu/ft³',      'BTU per cubic foot',               37258.9458079],
  btuPerCubicInch:               ['Btu/in³',      'BTU per cubic inch',               64383458.356],
  btuPerGallonUs:                ['Btu/gal (US)', 'BTU per gallon (US)',              278716.27],
  btuPerGallonUk:                ['Btu/gal (UK)', 'BTU per gallon (UK)',              232079.84281437454],
  wattHourPerCubicMeter:         ['Wh/m³',        'watt-hour per cubic meter',        HOUR],
  kilowattHourPerCubicMeter:     ['kWh/m³',       'kilowatt-hour per cubic meter',    3600000],
  megawattHourPerCubicMeter:     ['MWh/m³',       'megawatt-hour per cubic meter',    3600000000],
});
