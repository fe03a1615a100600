/*
 * Checks that any ingredient of the bread formula can be worked out from any other, including
 * backwards from the finished dough to the flour. Zero and a conversion of an ingredient into
 * itself are covered too.
 */
import { describe, expect, it } from 'vitest';
import { BakersPercentageEnum as U } from '../../domain/enums/bakers_percentage_enum';
import { BakersPercentageConvertPage } from './bakers_percentage_convert_page';

const convert = BakersPercentageConvertPage.unitPage.convert('en');

describe('BakersPercentageConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['500 flour gives the water', U.flourWeight, U.waterWeight, 500, '350'],
    ['500 flour gives the salt', U.flourWeight, U.saltWeight, 500, '10'],
    ['500 flour gives the yeast', U.flourWeight, U.yeastWeight, 500, '6'],
    ['500 flour gives the dough', U.flourWeight, U.totalDough, 500, '866'],
    ['866 dough gives the flour', U.totalDough, U.flourWeight, 866, '500'],
    ['866 dough gives the yeast', U.totalDough, U.yeastWeight, 866, '6'],
    ['350 water gives the flour', U.waterWeight, U.flourWeight, 350, '500'],
    ['zero', U.saltWeight, U.totalDough, 0, '0'],
    ['the source row', U.saltWeight, U.saltWeight, 12.5, '12.5'],
  ])('%s', (_, source, target, value, shown) => {
    // For 866 of dough the flour is 866 / 1.732 = 500, and the yeast is 500 × 0.012 = 6.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
