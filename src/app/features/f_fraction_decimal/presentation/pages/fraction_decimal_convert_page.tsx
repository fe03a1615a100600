/*
 * Builds the page converting between decimal inches, inch fractions and millimeters, with the
 * millimeter as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { FractionDecimalEnum } from '../../domain/enums/fraction_decimal_enum';

export const FractionDecimalConvertPage = createUnitConvertPage({
  id: 'fractionDecimal',
  units: FractionDecimalEnum.values,
  defaultUnit: FractionDecimalEnum.millimeter,
});
