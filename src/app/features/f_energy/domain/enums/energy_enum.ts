import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Energy units; base unit joule. Calories here are thermochemical (4.184 J). */
export const EnergyEnum = defineUnitEnum({
  nanojoule: { symbol: 'nJ', description: 'nanojoule', factor: 1e-9 },
  microjoule: { symbol: 'μJ', description: 'microjoule', factor: 0.000001 },
  millijoule: { symbol: 'mJ', description: 'millijoule', factor: 0.001 },
  joule: { symbol: 'J', description: 'joule', factor: 1.0 },
  kilojoule: { symbol: 'kJ', description: 'kilojoule', factor: 1000.0 },
  megajoule: { symbol: 'MJ', description: 'megajoule', factor: 1000000.0 },
  gigajoule: { symbol: 'GJ', description: 'gigajoule', factor: 1000000000.0 },
  calorie: { symbol: 'cal', description: 'calorie', factor: 4.184 },
  kilocalorie: { symbol: 'kcal', description: 'kilocalorie', factor: 4184.0 },
  wattHour: { symbol: 'Wh', description: 'watt-hour', factor: 3600.0 },
  kilowattHour: { symbol: 'kWh', description: 'kilowatt-hour', factor: 3600000.0 },
  megawattHour: { symbol: 'MWh', description: 'megawatt-hour', factor: 3600000000.0 },
  gigawattHour: { symbol: 'GWh', description: 'gigawatt-hour', factor: 3600000000000.0 },
  electronvolt: { symbol: 'eV', description: 'electronvolt', factor: 1.602176634e-19 },
  kiloelectronvolt: { symbol: 'keV', description: 'kiloelectronvolt', factor: 1.602176634e-16 },
  megaelectronvolt: { symbol: 'MeV', description: 'megaelectronvolt', factor: 1.602176634e-13 },
  gigaelectronvolt: { symbol: 'GeV', description: 'gigaelectronvolt', factor: 1.602176634e-10 },
  britishThermalUnit: { symbol: 'BTU', description: 'British thermal unit', factor: 1055.05585262 },
  therm: { symbol: 'thm', description: 'therm', factor: 105480400.0 },
  footPound: { symbol: 'ft·lbf', description: 'foot-pound', factor: 0.3048 * 4.4482216152605 }, // ft × lbf
  erg: { symbol: 'erg', description: 'erg', factor: 1e-7 },
});
