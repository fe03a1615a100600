/*
 * Builds the blood glucose page from its unit list, with mg/dL as the default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { BloodGlucoseEnum } from '../../domain/enums/blood_glucose_enum';

export const BloodGlucoseConvertPage = createUnitConvertPage({
  id: 'bloodGlucose',
  units: BloodGlucoseEnum.values,
  defaultUnit: BloodGlucoseEnum.milligramsPerDeciliter,
});
