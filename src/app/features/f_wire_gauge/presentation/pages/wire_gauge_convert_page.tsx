/*
 * Builds the wire gauge converter page from its units, with the diameter in millimeters as the
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { WireGaugeEnum } from '../../domain/enums/wire_gauge_enum';

export const WireGaugeConvertPage = createUnitConvertPage({
  id: 'wireGauge',
  units: WireGaugeEnum.values,
  defaultUnit: WireGaugeEnum.diameterMm,
});
