/*
 * Builds the viscosity converter page from the unit list, with pascal-second as its default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ViscosityEnum } from '../../domain/enums/viscosity_enum';

export const ViscosityConvertPage = createUnitConvertPage({
  id: 'viscosity',
  units: ViscosityEnum.values,
  defaultUnit: ViscosityEnum.pascalSecond,
});
