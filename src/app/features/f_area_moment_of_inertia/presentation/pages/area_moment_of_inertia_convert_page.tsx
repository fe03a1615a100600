/*
 * Builds the conversion page for area moments of inertia, with the meter to the fourth as its
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { AreaMomentOfInertiaEnum } from '../../domain/enums/area_moment_of_inertia_enum';

export const AreaMomentOfInertiaConvertPage = createUnitConvertPage({
  id: 'areaMomentOfInertia',
  units: AreaMomentOfInertiaEnum.values,
  defaultUnit: AreaMomentOfInertiaEnum.meterToTheFourth,
});
