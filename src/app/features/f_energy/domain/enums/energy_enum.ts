import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  BTU,
  CALORIE,
  ELEMENTARY_CHARGE,
  FOOT_POUND_FORCE,
  HOUR,
} from '@app/services/units/science_unit_definitions';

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
  calorie:            ['cal',    'calorie',              CALORIE],
  kilocalorie:        ['kcal',   'kilocalorie',          4184],
  wattHour:           ['Wh',     'watt-hour',            HOUR],
  kilowattHour:       ['kWh',    'kilowatt-hour',        3600000],
  megawattHour:       ['MWh',    'megawatt-hour',        3600000000],
  gigawattHour:       ['GWh',    'gigawatt-hour',        3600000000000],
  electronvolt:       ['eV',     'electronvolt',         ELEMENTARY_CHARGE],
  kiloelectronvolt:   ['keV',    'kiloelectronvolt',     1.602176634e-16],
  megaelectronvolt:   ['MeV',    'megaelectronvolt',     1.602176634e-13],
  gigaelectronvolt:   ['GeV',    'gigaelectronvolt',     1.602176634e-10],
  britishThermalUnit: ['BTU',    'British thermal unit', BTU],
  therm:              ['thm',    'therm',                105480400.0],
  footPound:          ['ft·lbf', 'foot-pound',           FOOT_POUND_FORCE],
  erg:                ['erg',    'erg',                  1e-7],
});
