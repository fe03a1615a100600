/*
 * Builds the permittivity converter page from its unit table, with farad per meter as the default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PermittivityEnum } from '../../domain/enums/permittivity_enum';

export const PermittivityConvertPage = createUnitConvertPage({
  id: 'permittivity',
  units: PermittivityEnum.values,
  defaultUnit: PermittivityEnum.faradPerMeter,
});
