/*
 * Builds the data size conversion page from the enum's units, defaulting to byte.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { DataEnum } from '../../domain/enums/data_enum';

export const DataConvertPage = createUnitConvertPage({
  id: 'data',
  units: DataEnum.values,
  defaultUnit: DataEnum.byte,
});
