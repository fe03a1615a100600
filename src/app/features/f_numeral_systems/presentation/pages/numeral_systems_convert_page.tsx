import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { NumeralSystemsEnum, fitsInt64 } from '../../domain/enums/numeral_systems_enum';

export const NumeralSystemsConvertPage = createUnitConvertPage({
  id: 'numeralSystems',
  units: NumeralSystemsEnum.values,
  defaultUnit: NumeralSystemsEnum.decimal,
  // Every row writes the number that the source reads; what a tap copies is that number itself.
  // Not a number, an infinity and a number past the signed 64-bit range have no digits: they show
  // N/A rather than a plausible zero or a wrapped-around number.
  convert: () => (target, source, value) => {
    if (!Number.isFinite(value)) return { formatted: 'N/A', raw: NaN };
    const n = source.parseToDecimal(value);
    if (!fitsInt64(n)) return { formatted: 'N/A', raw: NaN };
    return { formatted: target.formatFromDecimal(n), raw: Number(n) };
  },
});
