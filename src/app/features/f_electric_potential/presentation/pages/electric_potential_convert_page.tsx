/*
 * Builds the electric potential converter page from its unit table, with the volt as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricPotentialEnum } from '../../domain/enums/electric_potential_enum';

export const ElectricPotentialConvertPage = createUnitConvertPage({
  id: 'electricPotential',
  units: ElectricPotentialEnum.values,
  defaultUnit: ElectricPotentialEnum.volt,
});
