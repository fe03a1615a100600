/*
 * Builds the surface charge density converter page from the shared factory, with coulomb per
 * square meter as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SurfaceChargeDensityEnum } from '../../domain/enums/surface_charge_density_enum';

export const SurfaceChargeDensityConvertPage = createUnitConvertPage({
  id: 'surfaceChargeDensity',
  units: SurfaceChargeDensityEnum.values,
  defaultUnit: SurfaceChargeDensityEnum.coulombPerSquareMeter,
});
