import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RadiationExposureEnum } from '@app/features/f_radiation_exposure/domain/enums/radiation_exposure_enum';

export const RadiationExposureConvertPage = createUnitConvertPage({
  id: 'radiationExposure',
  units: RadiationExposureEnum.values,
  defaultUnit: RadiationExposureEnum.coulombPerKilogram,
});
