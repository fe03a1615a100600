/*
 * Builds the heat transfer coefficient page from its unit table, with watt per square meter kelvin
 * as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { HeatTransferCoefficientEnum } from '../../domain/enums/heat_transfer_coefficient_enum';

export const HeatTransferCoefficientConvertPage = createUnitConvertPage({
  id: 'heatTransferCoefficient',
  units: HeatTransferCoefficientEnum.values,
  defaultUnit: HeatTransferCoefficientEnum.wattPerSquareMeterKelvin,
});
