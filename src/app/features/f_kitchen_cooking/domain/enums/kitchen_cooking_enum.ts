import { defineFactorEnum } from '@app/services/units/unit_enum';

// The Imperial spoons are 5/8, 5/12 and 5/24 of the Imperial fluid ounce.
const UK_FLUID_OUNCE = 28.4130625;

/** Cooking volumes; base unit milliliter. */
export const KitchenCookingEnum = defineFactorEnum({
  liter: { symbol: 'L', description: 'liter', factor: 1000 },
  cupMetric: { symbol: 'cup (metric)', description: 'metric cup', factor: 250 },
  tablespoonMetric: { symbol: 'tbsp (metric)', description: 'metric tablespoon', factor: 15 },
  teaspoonMetric: { symbol: 'tsp (metric)', description: 'metric teaspoon', factor: 5 },
  milliliter: { symbol: 'mL', description: 'milliliter', factor: 1 },
  gallonUs: { symbol: 'gal (US)', description: 'US gallon', factor: 3785.411784 },
  quartUs: { symbol: 'qt (US)', description: 'US quart', factor: 946.352946 },
  pintUs: { symbol: 'pt (US)', description: 'US pint', factor: 473.176473 },
  cupUs: { symbol: 'cup (US)', description: 'US cup', factor: 236.5882365 },
  gillUs: { symbol: 'gi (US)', description: 'US gill', factor: 118.29411825 },
  fluidOunceUs: { symbol: 'fl oz (US)', description: 'US fluid ounce', factor: 29.5735295625 },
  tablespoonUs: { symbol: 'tbsp (US)', description: 'US tablespoon', factor: 14.78676478125 },
  dessertspoonUs: { symbol: 'dstsp (US)', description: 'US dessertspoon', factor: 9.8578431875 },
  teaspoonUs: { symbol: 'tsp (US)', description: 'US teaspoon', factor: 4.92892159375 },
  gallonUk: { symbol: 'gal (UK)', description: 'Imperial gallon', factor: 4546.09 },
  quartUk: { symbol: 'qt (UK)', description: 'Imperial quart', factor: 1136.5225 },
  cupUk: { symbol: 'cup (UK)', description: 'Imperial cup', factor: 284.130625 },
  pintUk: { symbol: 'pt (UK)', description: 'Imperial pint', factor: 568.26125 },
  gillUk: { symbol: 'gi (UK)', description: 'Imperial gill', factor: 142.0653125 },
  tablespoonUk: {
    symbol: 'tbsp (UK)',
    description: 'Imperial tablespoon',
    factor: (UK_FLUID_OUNCE * 5) / 8,
  },
  dessertspoonUk: {
    symbol: 'dstsp (UK)',
    description: 'Imperial dessertspoon',
    factor: (UK_FLUID_OUNCE * 5) / 12,
  },
  fluidOunceUk: { symbol: 'fl oz (UK)', description: 'Imperial fluid ounce', factor: 28.4130625 },
  teaspoonUk: {
    symbol: 'tsp (UK)',
    description: 'Imperial teaspoon',
    factor: (UK_FLUID_OUNCE * 5) / 24,
  },
  dash: { symbol: 'dash', description: 'dash', factor: 0.61611519921875 },
  pinch: { symbol: 'pinch', description: 'pinch', factor: 0.308057599609375 },
  smidgen: { symbol: 'smidgen', description: 'smidgen', factor: 0.1540287998046875 },
  drop: { symbol: 'drop', description: 'drop', factor: 0.05 },
});
