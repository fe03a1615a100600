import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { NOT_AVAILABLE, formattedResult } from '@app/services/units/unit_conversions';
import { ClothingSizeEnum, formatAlphaSize } from '../../domain/enums/clothing_size_enum';

export const ClothingSizeConvertPage = createUnitConvertPage({
  id: 'clothingSize',
  units: ClothingSizeEnum.values,
  defaultUnit: ClothingSizeEnum.usWomen,
  convert: (localeName) => (target, source, value) => {
    const x = source.convertTo(target, value);
    if (target !== ClothingSizeEnum.internationalWomen) return formattedResult(localeName, x);
    // The letter row shows a label; its number stays the unrounded index, and a row with no
    // letter size has no number to copy.
    const label = formatAlphaSize(x);
    return { formatted: label, raw: label === NOT_AVAILABLE ? NaN : x };
  },
});
