/*
 * Builds the linear charge density page from its unit enum, with the base unit, coulomb per meter,
 * as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { LinearChargeDensityEnum } from '../../domain/enums/linear_charge_density_enum';

export const LinearChargeDensityConvertPage = createUnitConvertPage({
  id: 'linearChargeDensity',
  units: LinearChargeDensityEnum.values,
  defaultUnit: LinearChargeDensityEnum.coulombPerMeter,
});
