/*
 * Builds the molality converter page from its unit list, starting at moles per kilogram.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MolalityEnum } from '../../domain/enums/molality_enum';

export const MolalityConvertPage = createUnitConvertPage({
  id: 'molality',
  units: MolalityEnum.values,
  defaultUnit: MolalityEnum.molePerKilogram,
});
