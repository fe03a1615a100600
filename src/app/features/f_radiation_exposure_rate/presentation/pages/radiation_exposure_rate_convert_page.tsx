import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { RadiationExposureRateEnum } from '../../domain/enums/radiation_exposure_rate_enum';

export const RadiationExposureRateConvertPage = createUnitConvertPage({
  id: 'radiationExposureRate',
  units: RadiationExposureRateEnum.values,
  defaultUnit: RadiationExposureRateEnum.coulombPerKilogramPerSecond,
  texts: { group: 'general_units_1' },
});
