import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Water hardness; base unit part per million (mg/L of calcium carbonate). */
export const WaterHardnessEnum = defineFactorEnum({
  germanDegree: { symbol: '°dH', description: 'German degrees', factor: 17.848 },
  frenchDegree: { symbol: '°fH', description: 'French degrees', factor: 10 },
  englishDegree: { symbol: '°e / Clark', description: 'English degrees / Clark', factor: 14.254 },
  grainsPerGallon: { symbol: 'gpg', description: 'Grains per gallon', factor: 17.118 },
  partsPerMillion: { symbol: 'ppm', description: 'Parts per million / mg/L', factor: 1 },
  millimolesPerLiter: { symbol: 'mmol/L', description: 'Millimoles per liter', factor: 100.09 },
});
