/*
 * Builds the capacitance converter page from its unit table, with the farad, the base unit, as its
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectrostaticCapacitanceEnum } from '../../domain/enums/electrostatic_capacitance_enum';

export const ElectrostaticCapacitanceConvertPage = createUnitConvertPage({
  id: 'electrostaticCapacitance',
  units: ElectrostaticCapacitanceEnum.values,
  defaultUnit: ElectrostaticCapacitanceEnum.farad,
});
