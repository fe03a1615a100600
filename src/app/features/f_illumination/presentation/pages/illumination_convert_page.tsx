/*
 * Builds the illuminance converter page from the shared factory, offering the listed units with
 * lux as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { IlluminationEnum } from '../../domain/enums/illumination_enum';

export const IlluminationConvertPage = createUnitConvertPage({
  id: 'illumination',
  units: IlluminationEnum.values,
  defaultUnit: IlluminationEnum.lux,
});
