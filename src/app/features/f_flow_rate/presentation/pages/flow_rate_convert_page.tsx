/*
 * Builds the flow rate conversion page from the shared factory, opening on liter per hour.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { FlowRateEnum } from '../../domain/enums/flow_rate_enum';

export const FlowRateConvertPage = createUnitConvertPage({
  id: 'flowRate',
  units: FlowRateEnum.values,
  defaultUnit: FlowRateEnum.literPerHour,
});
