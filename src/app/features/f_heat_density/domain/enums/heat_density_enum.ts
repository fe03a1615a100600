import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Heat density units; base unit joule per cubic meter. */
export const HeatDensityEnum = defineFactorEnum({
  joulePerCubicMeter: { symbol: 'J/m³', description: 'joule per cubic meter', factor: 1.0 },
  kilojoulePerCubicMeter: {
    symbol: 'kJ/m³',
    description: 'kilojoule per cubic meter',
    factor: 1000.0,
  },
  megajoulePerCubicMeter: {
    symbol: 'MJ/m³',
    description: 'megajoule per cubic meter',
    factor: 1000000.0,
  },
  joulePerLiter: { symbol: 'J/L', description: 'joule per liter', factor: 1000.0 },
  kilojoulePerLiter: { symbol: 'kJ/L', description: 'kilojoule per liter', factor: 1000000.0 },
  megajoulePerLiter: { symbol: 'MJ/L', description: 'megajoule per liter', factor: 1000000000.0 },
  caloriePerCubicMeter: {
    symbol: 'cal/m³',
    description: 'calorie per cubic meter',
    factor: 4.1868,
  },
  kilocaloriePerCubicMeter: {
    symbol: 'kcal/m³',
    description: 'kilocalorie per cubic meter',
    factor: 4186.8,
  },
  caloriePerCubicCentimeter: {
    symbol: 'cal/cm³',
    description: 'calorie per cubic centimeter',
    factor: 4186800.0,
  },
  kilocaloriePerCubicCentimeter: {
    symbol: 'kcal/cm³',
    description: 'kilocalorie per cubic centimeter',
    factor: 4186800000.0,
  },
  btuPerCubicFoot: { symbol: 'Btu/ft³', description: 'BTU per cubic foot', factor: 37258.9458079 },
  btuPerCubicInch: { symbol: 'Btu/in³', description: 'BTU per cubic inch', factor: 64383458.356 },
  btuPerGallonUs: { symbol: 'Btu/gal (US)', description: 'BTU per gallon (US)', factor: 278716.27 },
  btuPerGallonUk: { symbol: 'Btu/gal (UK)', description: 'BTU per gallon (UK)', factor: 232079.84 },
  wattHourPerCubicMeter: {
    symbol: 'Wh/m³',
    description: 'watt-hour per cubic meter',
    factor: 3600.0,
  },
  kilowattHourPerCubicMeter: {
    symbol: 'kWh/m³',
    description: 'kilowatt-hour per cubic meter',
    factor: 3600000.0,
  },
  megawattHourPerCubicMeter: {
    symbol: 'MWh/m³',
    description: 'megawatt-hour per cubic meter',
    factor: 3600000000.0,
  },
});
