import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Ingredients of a bread formula as shares of the flour weight. */
// prettier-ignore
export const BakersPercentageEnum = defineFactorEnum({
  flourWeight: ['Flour',       'Flour weight (100%)',         1],
  waterWeight: ['Water',       'Water weight (70%)',          0.7],
  saltWeight:  ['Salt',        'Salt weight (2%)',            0.02],
  yeastWeight: ['Yeast',       'Yeast weight (1.2%)',         0.012],
  totalDough:  ['Total Dough', 'Total dough weight (173.2%)', 1.732],
});
