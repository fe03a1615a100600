/*
 * Builds the yarn count converter page, passing `inverseAwareConvert` because indirect counts
 * divide their factor by the value instead of multiplying it.
 */
import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { inverseAwareConvert } from '@app/services/units/inverse_aware_convert';
import { TextileYarnCountEnum } from '../../domain/enums/textile_yarn_count_enum';

export const TextileYarnCountConvertPage = createUnitConvertPage({
  id: 'textileYarnCount',
  units: TextileYarnCountEnum.values,
  defaultUnit: TextileYarnCountEnum.tex,
  convert: inverseAwareConvert,
});
