/*
 * Builds the moment of inertia conversion page from its unit list, with kilogram square meter as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MomentOfInertiaEnum } from '../../domain/enums/moment_of_inertia_enum';

export const MomentOfInertiaConvertPage = createUnitConvertPage({
  id: 'momentOfInertia',
  units: MomentOfInertiaEnum.values,
  defaultUnit: MomentOfInertiaEnum.kilogramSquareMeter,
});
