/*
 * Builds the roof pitch converter page from its four notations, with degrees as default.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { RoofPitchEnum } from '../../domain/enums/roof_pitch_enum';

export const RoofPitchConvertPage = createUnitConvertPage({
  id: 'roofPitch',
  units: RoofPitchEnum.values,
  defaultUnit: RoofPitchEnum.degrees,
});
