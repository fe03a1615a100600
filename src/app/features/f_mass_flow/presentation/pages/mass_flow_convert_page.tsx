/*
 * Builds the mass flow converter page from the enum's members, with kilogram per second as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MassFlowEnum } from '../../domain/enums/mass_flow_enum';

export const MassFlowConvertPage = createUnitConvertPage({
  id: 'massFlow',
  units: MassFlowEnum.values,
  defaultUnit: MassFlowEnum.kilogramPerSecond,
});
