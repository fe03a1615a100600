/*
 * Builds the baker's percentage page with its own conversion, because these factors are shares of
 * the flour and not unit sizes.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { BakersPercentageEnum } from '../../domain/enums/bakers_percentage_enum';

/**
 * A larger factor gives a larger result: 500 flour is 500 / 1 × 0.7 = 350 water.
 */
export const BakersPercentageConvertPage = createUnitConvertPage({
  id: 'bakersPercentage',
  units: BakersPercentageEnum.values,
  defaultUnit: BakersPercentageEnum.flourWeight,
  // The flour weight first, then the target ingredient's share of it.
  convert: (localeName) => (target, source, value) =>
    formattedResult(
      localeName,
      target === source ? value : (value / source.factor) * target.factor,
    ),
});
