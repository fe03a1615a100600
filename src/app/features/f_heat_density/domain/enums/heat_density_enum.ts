import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  CALORIE_IT,
  CUBIC_FOOT,
  HOUR,
  INCH,
  UK_GALLON,
  US_GALLON,
} from '@app/services/units/science_unit_definitions';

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
  kilocaloriePerCubicMeter:      ['kcal/m³',      'kilocalorie per cubic meter',      1000 * CALORIE_IT],
  caloriePerCubicCentimeter:     ['cal/cm³',      'calorie per cubic centimeter',     1e6 * CALORIE_IT],
  kilocaloriePerCubicCentimeter: ['kcal/cm³',     'kilocalorie per cubic centimeter', 1e9 * CALORIE_IT],
  btuPerCubicFoot:               ['Btu/ft³',      'BTU per cubic foot',               BTU / CUBIC_FOOT],
  btuPerCubicInch:               ['Btu/in³',      'BTU per cubic inch',               BTU / INCH ** 3],
  btuPerGallonUs:                ['Btu/gal (US)', 'BTU per gallon (US)',              BTU / US_GALLON],
  btuPerGallonUk:                ['Btu/gal (UK)', 'BTU per gallon (UK)',              BTU / UK_GALLON],
  wattHourPerCubicMeter:         ['Wh/m³',        'watt-hour per cubic meter',        HOUR],
  kilowattHourPerCubicMeter:     ['kWh/m³',       'kilowatt-hour per cubic meter',    1000 * HOUR],
  megawattHourPerCubicMeter:     ['MWh/m³',       'megawatt-hour per cubic meter',    1e6 * HOUR],
});
