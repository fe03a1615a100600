/*
 * Builds the electric resistance converter page from its unit table, with the ohm as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricResistanceEnum } from '../../domain/enums/electric_resistance_enum';

export const ElectricResistanceConvertPage = createUnitConvertPage({
  id: 'electricResistance',
  units: ElectricResistanceEnum.values,
  defaultUnit: ElectricResistanceEnum.ohm,
});
