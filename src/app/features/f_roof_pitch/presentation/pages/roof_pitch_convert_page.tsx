import { createUnitConvertPage } from '../../../../app_scaffold/unit_convert_page_factory';
import { formattedResult } from '../../../../services/units/unit_conversions';
import { RoofPitchEnum } from '../../domain/enums/roof_pitch_enum';

export const RoofPitchConvertPage = createUnitConvertPage({
  id: 'roofPitch',
  units: RoofPitchEnum.values,
  defaultUnit: RoofPitchEnum.degrees,
  texts: 'english',
  convert: (localeName) => (target, source, value) =>
    formattedResult(localeName, source.convertTo(target, value)),
});
