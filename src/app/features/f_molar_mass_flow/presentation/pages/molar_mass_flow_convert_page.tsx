/*
 * Builds the molar mass flow converter page from its unit list, starting at moles per second.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MolarMassFlowEnum } from '../../domain/enums/molar_mass_flow_enum';

export const MolarMassFlowConvertPage = createUnitConvertPage({
  id: 'molarMassFlow',
  units: MolarMassFlowEnum.values,
  defaultUnit: MolarMassFlowEnum.molePerSecond,
});
