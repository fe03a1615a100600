import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Mass units; base unit gram. Troy units stand before the gram, particle masses first. */
export const WeightEnum = defineUnitEnum({
  electronRestMass: { symbol: 'me', description: 'electron rest mass', factor: 9.1093837e-28 },
  protonRestMass: { symbol: 'mp', description: 'proton rest mass', factor: 1.6726219e-24 },
  atomicMassUnit: { symbol: 'u', description: 'atomic mass unit', factor: 1.660539e-24 },
  picogram: { symbol: 'pg', description: 'picogram', factor: 1e-12 },
  nanogram: { symbol: 'ng', description: 'nanogram', factor: 1e-9 },
  microgram: { symbol: 'μg', description: 'microgram', factor: 1e-6 },
  milligram: { symbol: 'mg', description: 'milligram', factor: 0.001 },
  centigram: { symbol: 'cg', description: 'centigram', factor: 0.01 },
  decigram: { symbol: 'dg', description: 'decigram', factor: 0.1 },
  carat: { symbol: 'ct', description: 'carat', factor: 0.2 },
  pennyweight: { symbol: 'dwt', description: 'pennyweight', factor: 1.55517384 },
  troyOunce: { symbol: 'oz t', description: 'troy ounce', factor: 31.1034768 },
  troyPound: { symbol: 'lb t', description: 'troy pound', factor: 373.2417216 },
  gram: { symbol: 'g', description: 'gram', factor: 1 },
  decagram: { symbol: 'dag', description: 'decagram', factor: 10 },
  hectogram: { symbol: 'hg', description: 'hectogram', factor: 100 },
  kilogram: { symbol: 'kg', description: 'kilogram', factor: 1000 },
  metricTon: { symbol: 't', description: 'metric ton (tonne)', factor: 1000000 },
  grain: { symbol: 'gr', description: 'grain', factor: 0.06479891 },
  dram: { symbol: 'dr', description: 'dram', factor: 28.349523125 / 16 },
  ounce: { symbol: 'oz', description: 'ounce', factor: 28.349523125 },
  pound: { symbol: 'lb', description: 'pound', factor: 453.59237 },
  stone: { symbol: 'st', description: 'stone', factor: 6350.29318 },
  slug: { symbol: 'slug', description: 'slug', factor: (453.59237 * 9.80665) / 0.3048 }, // lbf·s²/ft
  shortTon: { symbol: 'ton (US)', description: 'short ton (US)', factor: 907184.74 },
  longTon: { symbol: 'ton (UK)', description: 'long ton (UK)', factor: 1016046.9088 },
  earthMass: { symbol: 'M⊕', description: 'Earth mass', factor: 5.9722e27 },
  solarMass: { symbol: 'M☉', description: 'solar mass', factor: 1.98847e33 },
});
