/*
 * Builds the reluctance converter page from the full unit list, with the base unit as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ReluctanceEnum } from '../../domain/enums/reluctance_enum';

export const ReluctanceConvertPage = createUnitConvertPage({
  id: 'reluctance',
  units: ReluctanceEnum.values,
  defaultUnit: ReluctanceEnum.ampereTurnsPerWeber,
});
