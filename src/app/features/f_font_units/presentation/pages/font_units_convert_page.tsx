/*
 * Builds the font unit conversion page from FontUnitsEnum, with the point as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { FontUnitsEnum } from '../../domain/enums/font_units_enum';

export const FontUnitsConvertPage = createUnitConvertPage({
  id: 'fontUnits',
  units: FontUnitsEnum.values,
  defaultUnit: FontUnitsEnum.point,
});
