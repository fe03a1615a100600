/*
 * Builds the section modulus page on the shared factory, passing no conversion of its own and
 * starting on cubic millimeters.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { SectionModulusEnum } from '../../domain/enums/section_modulus_enum';

export const SectionModulusConvertPage = createUnitConvertPage({
  id: 'sectionModulus',
  units: SectionModulusEnum.values,
  defaultUnit: SectionModulusEnum.cubicMillimeter,
});
