/*
 * Builds the luminance page from its unit enum, with candela per square meter as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LuminanceEnum } from '../../domain/enums/luminance_enum';

export const LuminanceConvertPage = createUnitConvertPage({
  id: 'luminance',
  units: LuminanceEnum.values,
  defaultUnit: LuminanceEnum.candelaPerSquareMeter,
});
