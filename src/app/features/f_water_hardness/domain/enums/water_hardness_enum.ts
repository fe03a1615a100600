import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Water hardness; base unit part per million (mg/L of calcium carbonate). */
// prettier-ignore
export const WaterHardnessEnum = defineFactorEnum({
  germanDegree:       ['°dH',        'German degrees',           17.848],
  frenchDegree:       ['°fH',        'French degrees',           10],
  englishDegree:      ['°e / Clark', 'English degrees / Clark',  14.254],
  grainsPerGallon:    ['gpg',        'Grains per gallon',        17.118],
  partsPerMillion:    ['ppm',        'Parts per million / mg/L', 1],
  millimolesPerLiter: ['mmol/L',     'Millimoles per liter',     100.09],
});
