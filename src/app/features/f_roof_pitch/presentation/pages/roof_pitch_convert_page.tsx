import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { RoofPitchEnum } from '../../domain/enums/roof_pitch_enum';

export const RoofPitchConvertPage = createUnitConvertPage({
  id: 'roofPitch',
  units: RoofPitchEnum.values,
  defaultUnit: RoofPitchEnum.degrees,
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
