import { defineUnitEnum } from '@app/services/units/unit_enum';

// Joules of an IT British thermal unit and of a foot-pound force.
const BTU = 1055.05585262;
const FOOT_POUND_FORCE = 0.3048 * 4.4482216152605;

/** Power units; base unit watt. Calories here are IT calories (4.1868 J). */
export const PowerEnum = defineUnitEnum({
  picowatt: { symbol: 'pW', description: 'picowatt', factor: 1e-12 },
  nanowatt: { symbol: 'nW', description: 'nanowatt', factor: 1e-9 },
  microwatt: { symbol: 'μW', description: 'microwatt', factor: 0.000001 },
  milliwatt: { symbol: 'mW', description: 'milliwatt', factor: 0.001 },
  watt: { symbol: 'W', description: 'watt', factor: 1.0 },
  kilowatt: { symbol: 'kW', description: 'kilowatt', factor: 1000.0 },
  megawatt: { symbol: 'MW', description: 'megawatt', factor: 1000000.0 },
  gigawatt: { symbol: 'GW', description: 'gigawatt', factor: 1000000000.0 },
  horsepowerMechanical: {
    symbol: 'hp (I)',
    description: 'mechanical horsepower',
    factor: 745.69987158227,
  },
  horsepowerMetric: { symbol: 'hp (M)', description: 'metric horsepower', factor: 735.49875 },
  horsepowerElectrical: { symbol: 'hp (E)', description: 'electrical horsepower', factor: 746.0 },
  horsepowerBoiler: { symbol: 'hp (B)', description: 'boiler horsepower', factor: 9809.5 },
  caloriePerSecond: { symbol: 'cal/s', description: 'calorie per second', factor: 4.1868 },
  kilocaloriePerSecond: { symbol: 'kcal/s', description: 'kilocalorie per second', factor: 4186.8 },
  kilocaloriePerHour: { symbol: 'kcal/h', description: 'kilocalorie per hour', factor: 1.163 },
  btuPerSecond: { symbol: 'BTU/s', description: 'BTU per second', factor: BTU },
  btuPerHour: { symbol: 'BTU/h', description: 'BTU per hour', factor: BTU / 3600 },
  tonOfRefrigeration: {
    symbol: 'TR',
    description: 'ton of refrigeration',
    factor: 12000 * (BTU / 3600),
  },
  ergPerSecond: { symbol: 'erg/s', description: 'erg per second', factor: 1e-7 },
  joulePerSecond: { symbol: 'J/s', description: 'joule per second', factor: 1.0 },
  kilojoulePerHour: { symbol: 'kJ/h', description: 'kilojoule per hour', factor: 1 / 3.6 },
  footPoundForcePerSecond: {
    symbol: 'ft-lbf/s',
    description: 'foot-pound force per second',
    factor: FOOT_POUND_FORCE,
  },
  footPoundForcePerMinute: {
    symbol: 'ft-lbf/min',
    description: 'foot-pound force per minute',
    factor: FOOT_POUND_FORCE / 60,
  },
});
