/*
 * Builds the electric dipole converter page from its unit table, with the coulomb-meter as default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ElectricDipoleEnum } from '../../domain/enums/electric_dipole_enum';

export const ElectricDipoleConvertPage = createUnitConvertPage({
  id: 'electricDipole',
  units: ElectricDipoleEnum.values,
  defaultUnit: ElectricDipoleEnum.coulombMeters,
});
