import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { RadiationExposureEnum } from '../../domain/enums/radiation_exposure_enum';

export const RadiationExposureConvertPage = createUnitConvertPage({
  id: 'radiationExposure',
  units: RadiationExposureEnum.values,
  defaultUnit: RadiationExposureEnum.coulombPerKilogram,
  texts: { group: 'general_units_1' },
});
