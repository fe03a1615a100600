/*
 * Builds the tire unit page from TireSizeEnum, with the diameter in millimeters as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { TireSizeEnum } from '../../domain/enums/tire_size_enum';

export const TireSizeConvertPage = createUnitConvertPage({
  id: 'tireSize',
  units: TireSizeEnum.values,
  defaultUnit: TireSizeEnum.diameterMm,
});
