import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { NOT_AVAILABLE, formattedResult } from '@app/services/units/unit_conversions';
import { RingSizeEnum, formatUkSize } from '../../domain/enums/ring_size_enum';

export const RingSizeConvertPage = createUnitConvertPage({
  id: 'ringSize',
  units: RingSizeEnum.values,
  defaultUnit: RingSizeEnum.insideDiameter,
  convert: (localeName) => (target, source, value) => {
    const x = source.convertTo(target, value);
    if (target !== RingSizeEnum.ukAustralia) return formattedResult(localeName, x);
    // The letter row shows a label; its number stays the unrounded size number, and a row with no
    // letter size has no number to copy.
    const label = formatUkSize(x);
    return { formatted: label, raw: label === NOT_AVAILABLE ? NaN : x };
  },
});
