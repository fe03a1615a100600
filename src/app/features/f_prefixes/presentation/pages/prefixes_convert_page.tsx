import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { PrefixesEnum } from '../../domain/enums/prefixes_enum';

export const PrefixesConvertPage = createUnitConvertPage({
  id: 'prefixes',
  units: PrefixesEnum.values,
  defaultUnit: PrefixesEnum.unit,
  texts: { group: 'general_units_1' },
});
