/*
 * Builds the molar flow rate converter page from its unit list, starting at moles per second.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MolarFlowRateEnum } from '../../domain/enums/molar_flow_rate_enum';

export const MolarFlowRateConvertPage = createUnitConvertPage({
  id: 'molarFlowRate',
  units: MolarFlowRateEnum.values,
  defaultUnit: MolarFlowRateEnum.molePerSecond,
});
