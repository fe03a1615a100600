import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PowerEnum } from '@app/features/f_power/domain/enums/power_enum';

export const PowerConvertPage = createUnitConvertPage({
  id: 'power',
  units: PowerEnum.values,
  defaultUnit: PowerEnum.watt,
});
