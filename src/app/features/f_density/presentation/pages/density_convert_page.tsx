/*
 * Builds the density conversion page from the enum's units, defaulting to kilogram per cubic
 * meter.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { DensityEnum } from '../../domain/enums/density_enum';

export const DensityConvertPage = createUnitConvertPage({
  id: 'density',
  units: DensityEnum.values,
  defaultUnit: DensityEnum.kilogramPerCubicMeter,
});
