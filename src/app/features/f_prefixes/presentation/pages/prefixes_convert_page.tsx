/*
 * Builds the converter page for the prefix units, with the entry `unit` as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { PrefixesEnum } from '../../domain/enums/prefixes_enum';

export const PrefixesConvertPage = createUnitConvertPage({
  id: 'prefixes',
  units: PrefixesEnum.values,
  defaultUnit: PrefixesEnum.unit,
});
