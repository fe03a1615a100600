/*
 * Builds the alcohol yield page from the shared unit page factory, opening on original gravity.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { BrewingAlcoholEnum, brewingAlcoholValue } from '../../domain/enums/brewing_alcohol_enum';

export const BrewingAlcoholConvertPage = createUnitConvertPage({
  id: 'brewingAlcohol',
  units: BrewingAlcoholEnum.values,
  defaultUnit: BrewingAlcoholEnum.originalGravity,
  // The locale only shapes the formatted text; the conversion itself takes no part in it.
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, brewingAlcoholValue(target, source, value)),
});
