import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { RingSizeEnum, formatUkSize } from '../../domain/enums/ring_size_enum';

export const RingSizeConvertPage = createUnitConvertPage({
  id: 'ringSize',
  units: RingSizeEnum.values,
  defaultUnit: RingSizeEnum.insideDiameter,
  convert: (localeName) => (target, source, value) => {
    const x = source.convertTo(target, value);
    // The letter row shows a label; its number stays the unrounded size number.
    return target === RingSizeEnum.ukAustralia
      ? { formatted: formatUkSize(x), raw: x }
      : formattedResult(localeName, x);
  },
});
