/*
 * Builds the modulus converter page from its unit list, starting at the pascal.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ModulusEnum } from '../../domain/enums/modulus_enum';

export const ModulusConvertPage = createUnitConvertPage({
  id: 'modulus',
  units: ModulusEnum.values,
  defaultUnit: ModulusEnum.pascal,
});
