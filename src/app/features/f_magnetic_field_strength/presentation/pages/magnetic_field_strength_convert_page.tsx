/*
 * Builds the magnetic field strength converter page from the enum's members, with the factor 1.0
 * ampere per meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagneticFieldStrengthEnum } from '../../domain/enums/magnetic_field_strength_enum';

export const MagneticFieldStrengthConvertPage = createUnitConvertPage({
  id: 'magneticFieldStrength',
  units: MagneticFieldStrengthEnum.values,
  defaultUnit: MagneticFieldStrengthEnum.amperePerMeter,
});
