import { defineFactorEnum } from '@app/services/units/unit_enum';
import { CALORIE } from '@app/services/units/science_unit_definitions';

/** Entropy units; base unit Joule per Kelvin. */
// prettier-ignore
export const EntropyEnum = defineFactorEnum({
  joulePerKelvin:       ['J/K',    'Joule per Kelvin',                 1.0],
  kilojoulePerKelvin:   ['kJ/K',   'kilojoule per Kelvin',             1000.0],
  caloriePerKelvin:     ['cal/K',  'calorie per Kelvin',               CALORIE],
  kilocaloriePerKelvin: ['kcal/K', 'kilocalorie per Kelvin',           4184],
  btuPerRankine:        ['Btu/°R', 'British Thermal Unit per Rankine', 1899.10053472],
});
