import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  CUBIC_FOOT,
  GRAIN,
  POUND,
  UK_GALLON,
  US_GALLON,
} from '@app/services/units/science_unit_definitions';

/** Solution concentration units; base unit gram per liter. */
export const SolutionConcentrationEnum = defineFactorEnum({
  kilogramPerLiter: { symbol: 'kg/L', description: 'kilogram per liter', factor: 1000.0 },
  gramPerLiter: { symbol: 'g/L', description: 'gram per liter', factor: 1.0 },
  milligramPerLiter: { symbol: 'mg/L', description: 'milligram per liter', factor: 0.001 },
  microgramPerLiter: { symbol: 'µg/L', description: 'microgram per liter', factor: 0.000001 },
  nanogramPerLiter: { symbol: 'ng/L', description: 'nanogram per liter', factor: 1e-9 },
  picogramPerLiter: { symbol: 'pg/L', description: 'picogram per liter', factor: 1e-12 },
  milligramPerDeciliter: { symbol: 'mg/dL', description: 'milligram per deciliter', factor: 0.01 },
  gramPerDeciliter: { symbol: 'g/dL', description: 'gram per deciliter', factor: 10.0 },
  partPerMillion: { symbol: 'ppm', description: 'parts per million', factor: 0.001 },
  partPerBillion: { symbol: 'ppb', description: 'parts per billion', factor: 0.000001 },
  partPerTrillion: { symbol: 'ppt', description: 'parts per trillion', factor: 1e-9 },
  percentMassVolume: { symbol: '% w/v', description: 'percent mass-volume', factor: 10.0 },
  grainPerGallonUs: {
    symbol: 'gr/gal (US)',
    description: 'grain per gallon (US)',
    factor: GRAIN / US_GALLON,
  },
  grainPerGallonUk: {
    symbol: 'gr/gal (UK)',
    description: 'grain per gallon (UK)',
    factor: GRAIN / UK_GALLON,
  },
  poundPerGallonUs: {
    symbol: 'lb/gal (US)',
    description: 'pound per gallon (US)',
    factor: POUND / US_GALLON,
  },
  poundPerGallonUk: {
    symbol: 'lb/gal (UK)',
    description: 'pound per gallon (UK)',
    factor: POUND / UK_GALLON,
  },
  poundPerMillionGallonUs: {
    symbol: 'lb/MMgal (US)',
    description: 'pound per million gallon (US)',
    factor: POUND / US_GALLON / 1e6,
  },
  poundPerMillionGallonUk: {
    symbol: 'lb/MMgal (UK)',
    description: 'pound per million gallon (UK)',
    factor: POUND / UK_GALLON / 1e6,
  },
  poundPerCubicFoot: {
    symbol: 'lb/ft³',
    description: 'pound per cubic foot',
    factor: POUND / CUBIC_FOOT,
  },
});
