/*
 * Builds the inductance conversion page from the unit list, with the henry as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { InductanceEnum } from '../../domain/enums/inductance_enum';

export const InductanceConvertPage = createUnitConvertPage({
  id: 'inductance',
  units: InductanceEnum.values,
  defaultUnit: InductanceEnum.henry,
});
