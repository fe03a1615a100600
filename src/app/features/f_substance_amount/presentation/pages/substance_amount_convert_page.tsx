/*
 * Builds the substance amount converter page from the shared factory, with mole as default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SubstanceAmountEnum } from '../../domain/enums/substance_amount_enum';

export const SubstanceAmountConvertPage = createUnitConvertPage({
  id: 'substanceAmount',
  units: SubstanceAmountEnum.values,
  defaultUnit: SubstanceAmountEnum.mole,
});
