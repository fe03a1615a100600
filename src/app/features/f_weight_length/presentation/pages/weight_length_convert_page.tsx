/*
 * Builds the linear mass converter page from its units, with kilogram per meter as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { WeightLengthEnum } from '../../domain/enums/weight_length_enum';

export const WeightLengthConvertPage = createUnitConvertPage({
  id: 'weightLength',
  units: WeightLengthEnum.values,
  defaultUnit: WeightLengthEnum.kilogramPerMeter,
});
