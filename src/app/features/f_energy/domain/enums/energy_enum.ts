import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Energy units; base unit joule. Calories here are thermochemical (4.184 J). */
// prettier-ignore
export const EnergyEnum = defineFactorEnum({
  nanojoule:          ['nJ',     'nanojoule',            1e-9],
  microjoule:         ['μJ',     'microjoule',           0.000001],
  millijoule:         ['mJ',     'millijoule',           0.001],
  joule:              ['J',      'joule',                1.0],
  kilojoule:          ['kJ',     'kilojoule',            1000.0],
  megajoule:          ['MJ',     'megajoule',            1000000.0],
  gigajoule:          ['GJ',     'gigajoule',            1000000000.0],
  calorie:            ['cal',    'calorie',              4.184],
  kilocalorie:        ['kcal',   'kilocalorie',          4184.0],
  wattHour:           ['Wh',     'watt-hour',            3600.0],
  kilowattHour:       ['kWh',    'kilowatt-hour',        3600000.0],
  megawattHour:       ['MWh',    'megawatt-hour',        3600000000.0],
  gigawattHour:       ['GWh',    'gigawatt-hour',        3600000000000.0],
  electronvolt:       ['eV',     'electronvolt',         1.602176634e-19],
  kiloelectronvolt:   ['keV',    'kiloelectronvolt',     1.602176634e-16],
  megaelectronvolt:   ['MeV',    'megaelectronvolt',     1.602176634e-13],
  gigaelectronvolt:   ['GeV',    'gigaelectronvolt',     1.602176634e-10],
  britishThermalUnit: ['BTU',    'British thermal unit', 1055.05585262],
  therm:              ['thm',    'therm',                105480400.0],
  footPound:          ['ft·lbf', 'foot-pound',           0.3048 * 4.4482216152605],
  erg:                ['erg',    'erg',                  1e-7],
});
