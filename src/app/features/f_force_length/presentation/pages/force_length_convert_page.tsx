/*
 * Builds the force per length conversion page from ForceLengthEnum, with newton per meter as
 * default unit.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { ForceLengthEnum } from '../../domain/enums/force_length_enum';

export const ForceLengthConvertPage = createUnitConvertPage({
  id: 'forceLength',
  units: ForceLengthEnum.values,
  defaultUnit: ForceLengthEnum.newtonPerMeter,
});
