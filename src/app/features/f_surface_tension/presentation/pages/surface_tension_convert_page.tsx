/*
 * Builds the surface tension converter page from the shared factory, with newton per meter as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SurfaceTensionEnum } from '../../domain/enums/surface_tension_enum';

export const SurfaceTensionConvertPage = createUnitConvertPage({
  id: 'surfaceTension',
  units: SurfaceTensionEnum.values,
  defaultUnit: SurfaceTensionEnum.newtonPerMeter,
});
