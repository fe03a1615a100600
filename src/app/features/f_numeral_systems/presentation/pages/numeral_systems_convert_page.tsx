import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { NO_RESULT } from '@app/services/units/unit_conversions';
import { NumeralSystemsEnum, fitsInt64 } from '../../domain/enums/numeral_systems_enum';

export const NumeralSystemsConvertPage = createUnitConvertPage({
  id: 'numeralSystems',
  units: NumeralSystemsEnum.values,
  defaultUnit: NumeralSystemsEnum.decimal,
  // Every row writes the number that the source reads; what a tap copies is that number itself.
  // Not a number, an infinity and a number past the signed 64-bit range have no digits: they show
  // N/A rather than a plausible zero or a wrapped-around number. So does a typed whole number past
  // 2^53: the value holds only the nearest double, whose digits are not the ones typed.
  convert: () => (target, source, value) => {
    if (!Number.isSafeInteger(Math.trunc(value))) return NO_RESULT;
    const n = source.parseToDecimal(value);
    if (!fitsInt64(n)) return NO_RESULT;
    return { formatted: target.formatFromDecimal(n), raw: Number(n) };
  },
});
