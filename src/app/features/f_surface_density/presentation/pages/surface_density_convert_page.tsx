/*
 * Builds the surface density converter page from the shared factory, with kilograms per square
 * meter as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SurfaceDensityEnum } from '../../domain/enums/surface_density_enum';

export const SurfaceDensityConvertPage = createUnitConvertPage({
  id: 'surfaceDensity',
  units: SurfaceDensityEnum.values,
  defaultUnit: SurfaceDensityEnum.kilogramsPerSquareMeter,
});
