/*
 * Builds the mass length converter page from the enum's members, with kilogram per meter as
 * default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MassLengthEnum } from '../../domain/enums/mass_length_enum';

export const MassLengthConvertPage = createUnitConvertPage({
  id: 'massLength',
  units: MassLengthEnum.values,
  defaultUnit: MassLengthEnum.kilogramPerMeter,
});
