/*
 * Builds the molar concentration converter page from its unit list, with molar as the default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MolarConcentrationEnum } from '../../domain/enums/molar_concentration_enum';

export const MolarConcentrationConvertPage = createUnitConvertPage({
  id: 'molarConcentration',
  units: MolarConcentrationEnum.values,
  defaultUnit: MolarConcentrationEnum.molar,
});
