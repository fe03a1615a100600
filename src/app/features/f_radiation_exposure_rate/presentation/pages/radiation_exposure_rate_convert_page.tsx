/*
 * Builds the converter page for the exposure rate units, with the coulomb per kilogram per second
 * as the default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationExposureRateEnum } from '../../domain/enums/radiation_exposure_rate_enum';

export const RadiationExposureRateConvertPage = createUnitConvertPage({
  id: 'radiationExposureRate',
  units: RadiationExposureRateEnum.values,
  defaultUnit: RadiationExposureRateEnum.coulombPerKilogramPerSecond,
});
