import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { ClothingSizeEnum, formatAlphaSize } from '../../domain/enums/clothing_size_enum';

export const ClothingSizeConvertPage = createUnitConvertPage({
  id: 'clothingSize',
  units: ClothingSizeEnum.values,
  defaultUnit: ClothingSizeEnum.usWomen,
  convert: (localeName) => (target, source, value) => {
    const x = source.convertTo(target, value);
    // The letter row shows a label; its number stays the unrounded index.
    return target === ClothingSizeEnum.internationalWomen
      ? { formatted: formatAlphaSize(x), raw: x }
      : formattedResult(localeName, x);
  },
});
