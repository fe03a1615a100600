/*
 * Builds the angle conversion page from its enum's units, with degree as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AngleEnum } from '../../domain/enums/angle_enum';

export const AngleConvertPage = createUnitConvertPage({
  id: 'angle',
  units: AngleEnum.values,
  defaultUnit: AngleEnum.degree,
});
