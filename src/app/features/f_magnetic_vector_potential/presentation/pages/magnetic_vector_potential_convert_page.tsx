/*
 * Builds the magnetic vector potential converter page from the enum's members, with the factor 1.0
 * weber per meter as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { MagneticVectorPotentialEnum } from '../../domain/enums/magnetic_vector_potential_enum';

export const MagneticVectorPotentialConvertPage = createUnitConvertPage({
  id: 'magneticVectorPotential',
  units: MagneticVectorPotentialEnum.values,
  defaultUnit: MagneticVectorPotentialEnum.weberPerMeter,
});
