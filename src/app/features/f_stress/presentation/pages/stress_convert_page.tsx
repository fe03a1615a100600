/*
 * Builds the stress converter page from the shared factory, with pascal as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { StressEnum } from '../../domain/enums/stress_enum';

export const StressConvertPage = createUnitConvertPage({
  id: 'stress',
  units: StressEnum.values,
  defaultUnit: StressEnum.pascal,
});
