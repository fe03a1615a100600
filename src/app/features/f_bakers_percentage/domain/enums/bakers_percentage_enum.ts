import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Ingredients of a bread formula as shares of the flour weight. */
export const BakersPercentageEnum = defineFactorEnum({
  flourWeight: { symbol: 'Flour', description: 'Flour weight (100%)', factor: 1 },
  waterWeight: { symbol: 'Water', description: 'Water weight (70%)', factor: 0.7 },
  saltWeight: { symbol: 'Salt', description: 'Salt weight (2%)', factor: 0.02 },
  yeastWeight: { symbol: 'Yeast', description: 'Yeast weight (1.2%)', factor: 0.012 },
  totalDough: { symbol: 'Total Dough', description: 'Total dough weight (173.2%)', factor: 1.732 },
});
