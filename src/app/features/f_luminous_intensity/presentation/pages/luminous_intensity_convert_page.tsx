/*
 * Builds the luminous intensity page from its unit enum, with the base unit candela as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LuminousIntensityEnum } from '../../domain/enums/luminous_intensity_enum';

export const LuminousIntensityConvertPage = createUnitConvertPage({
  id: 'luminousIntensity',
  units: LuminousIntensityEnum.values,
  defaultUnit: LuminousIntensityEnum.candela,
});
