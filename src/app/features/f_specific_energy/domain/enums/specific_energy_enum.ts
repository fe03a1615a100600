import { defineFactorEnum } from '@app/services/units/unit_enum';
import { HOUR } from '@app/services/units/science_unit_definitions';

/** Specific energy units; base unit joule per kilogram. */
// prettier-ignore
export const SpecificEnergyEnum = defineFactorEnum({
  joulePerKilogram:           ['J/kg',    'joule per kilogram',             1.0],
  kilojoulePerKilogram:       ['kJ/kg',   'kilojoule per kilogram',         1000.0],
  megajoulePerKilogram:       ['MJ/kg',   'megajoule per kilogram',         1000000.0],
  gigajoulePerKilogram:       ['GJ/kg',   'gigajoule per kilogram',         1000000000.0],
  joulePerGram:               ['J/g',     'joule per gram',                 1000.0],
  caloriePerGram:             ['cal/g',   'calorie per gram',               4184],
  kilocaloriePerGram:         ['kcal/g',  'kilocalorie per gram',           4184000],
  kilocaloriePerKilogram:     ['kcal/kg', 'kilocalorie per kilogram',       4184],
  britishThermalUnitPerPound: ['Btu/lb',  'British thermal unit per pound', 2326],
  wattHourPerKilogram:        ['Wh/kg',   'watt-hour per kilogram',         HOUR],
  kilowattHourPerKilogram:    ['kWh/kg',  'kilowatt-hour per kilogram',     3600000],
  megawattHourPerKilogram:    ['MWh/kg',  'megawatt-hour per kilogram',     3600000000],
  megajoulePerMetricTon:      ['MJ/t',    'megajoule per metric ton',       1000.0],
  ergPerGram:                 ['erg/g',   'erg per gram',                   0.0001],
});
