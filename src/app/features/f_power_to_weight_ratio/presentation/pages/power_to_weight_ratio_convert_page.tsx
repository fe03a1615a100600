/*
 * Builds the power-to-weight converter page from its unit table, with watt per kilogram as the
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PowerToWeightRatioEnum } from '../../domain/enums/power_to_weight_ratio_enum';

export const PowerToWeightRatioConvertPage = createUnitConvertPage({
  id: 'powerToWeightRatio',
  units: PowerToWeightRatioEnum.values,
  defaultUnit: PowerToWeightRatioEnum.wattsPerKilogram,
});
