import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { AccelerationEnum } from '../../domain/enums/acceleration_enum';

export const AccelerationConvertPage = createUnitConvertPage({
  id: 'acceleration',
  units: AccelerationEnum.values,
  defaultUnit: AccelerationEnum.meterPerSecondSquared,
  texts: { group: 'acceleration_units' },
});
