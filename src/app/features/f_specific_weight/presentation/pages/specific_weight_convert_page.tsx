/*
 * Builds the specific weight converter page from the enum's units, with Newton per cubic meter as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SpecificWeightEnum } from '../../domain/enums/specific_weight_enum';

export const SpecificWeightConvertPage = createUnitConvertPage({
  id: 'specificWeight',
  units: SpecificWeightEnum.values,
  defaultUnit: SpecificWeightEnum.newtonPerCubicMeter,
});
