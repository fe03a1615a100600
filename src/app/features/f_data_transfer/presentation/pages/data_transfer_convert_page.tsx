/*
 * Builds the data rate conversion page from the enum's units, with megabit per second as the
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { DataTransferEnum } from '../../domain/enums/data_transfer_enum';

export const DataTransferConvertPage = createUnitConvertPage({
  id: 'dataTransfer',
  units: DataTransferEnum.values,
  defaultUnit: DataTransferEnum.megabitPerSecond,
});
