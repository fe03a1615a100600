/*
 * Builds the entropy conversion page from the shared factory, opening on joule per Kelvin.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { EntropyEnum } from '../../domain/enums/entropy_enum';

export const EntropyConvertPage = createUnitConvertPage({
  id: 'entropy',
  units: EntropyEnum.values,
  defaultUnit: EntropyEnum.joulePerKelvin,
});
