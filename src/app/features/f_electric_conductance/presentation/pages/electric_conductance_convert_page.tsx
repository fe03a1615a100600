/*
 * Builds the conductance converter page from the unit table, with siemens, the base unit, as its
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricConductanceEnum } from '../../domain/enums/electric_conductance_enum';

export const ElectricConductanceConvertPage = createUnitConvertPage({
  id: 'electricConductance',
  units: ElectricConductanceEnum.values,
  defaultUnit: ElectricConductanceEnum.siemens,
});
