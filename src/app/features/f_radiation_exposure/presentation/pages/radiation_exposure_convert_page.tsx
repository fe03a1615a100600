/*
 * Builds the converter page for the exposure units, with the coulomb per kilogram as the default
 * unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationExposureEnum } from '../../domain/enums/radiation_exposure_enum';

export const RadiationExposureConvertPage = createUnitConvertPage({
  id: 'radiationExposure',
  units: RadiationExposureEnum.values,
  defaultUnit: RadiationExposureEnum.coulombPerKilogram,
});
