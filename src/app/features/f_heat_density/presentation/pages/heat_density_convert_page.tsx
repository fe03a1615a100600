/*
 * Builds the heat density conversion page from its units, with joule per cubic meter as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { HeatDensityEnum } from '../../domain/enums/heat_density_enum';

export const HeatDensityConvertPage = createUnitConvertPage({
  id: 'heatDensity',
  units: HeatDensityEnum.values,
  defaultUnit: HeatDensityEnum.joulePerCubicMeter,
});
