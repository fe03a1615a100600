/*
 * Builds the field strength converter page from its unit table, with volt per meter, the base
 * unit, as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricFieldStrengthEnum } from '../../domain/enums/electric_field_strength_enum';

export const ElectricFieldStrengthConvertPage = createUnitConvertPage({
  id: 'electricFieldStrength',
  units: ElectricFieldStrengthEnum.values,
  defaultUnit: ElectricFieldStrengthEnum.voltPerMeter,
});
