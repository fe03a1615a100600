/*
 * Builds the shoe size converter page from the unit list, with millimetres as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ShoeSizeEnum } from '../../domain/enums/shoe_size_enum';

export const ShoeSizeConvertPage = createUnitConvertPage({
  id: 'shoeSize',
  units: ShoeSizeEnum.values,
  defaultUnit: ShoeSizeEnum.mondopointMm,
});
