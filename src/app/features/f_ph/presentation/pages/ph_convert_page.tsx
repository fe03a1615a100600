/*
 * Builds the pH converter page, with pH itself as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PhEnum } from '../../domain/enums/ph_enum';

export const PhConvertPage = createUnitConvertPage({
  id: 'ph',
  units: PhEnum.values,
  defaultUnit: PhEnum.pH,
});
