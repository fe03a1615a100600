/*
 * Builds the charge page from the unit table, with coulomb as its default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ChargeEnum } from '../../domain/enums/charge_enum';

export const ChargeConvertPage = createUnitConvertPage({
  id: 'charge',
  units: ChargeEnum.values,
  defaultUnit: ChargeEnum.coulomb,
});
