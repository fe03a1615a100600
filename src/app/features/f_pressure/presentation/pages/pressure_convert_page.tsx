/*
 * Builds the converter page for the pressure units, with the pascal as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PressureEnum } from '../../domain/enums/pressure_enum';

export const PressureConvertPage = createUnitConvertPage({
  id: 'pressure',
  units: PressureEnum.values,
  defaultUnit: PressureEnum.pascal,
});
