/*
 * Builds the resistivity converter page from its unit table, with the ohm meter, the base unit, as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricResistivityEnum } from '../../domain/enums/electric_resistivity_enum';

export const ElectricResistivityConvertPage = createUnitConvertPage({
  id: 'electricResistivity',
  units: ElectricResistivityEnum.values,
  defaultUnit: ElectricResistivityEnum.ohmMeter,
});
