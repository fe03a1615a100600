/*
 * Builds the length converter page from the enum's units, with meter as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LengthEnum } from '../../domain/enums/length_enum';

export const LengthConvertPage = createUnitConvertPage({
  id: 'length',
  units: LengthEnum.values,
  defaultUnit: LengthEnum.meter,
});
