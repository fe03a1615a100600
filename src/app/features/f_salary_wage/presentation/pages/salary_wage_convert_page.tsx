import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { formattedResult } from '@app/services/units/unit_conversions';
import { SalaryWageEnum } from '../../domain/enums/salary_wage_enum';

export const SalaryWageConvertPage = createUnitConvertPage({
  id: 'salaryWage',
  units: SalaryWageEnum.values,
  defaultUnit: SalaryWageEnum.hourly,
  // Pay grows with the paid hours: the product first, then the division.
  convert: (localeName) => (target, source, value) =>
    formattedResult(
      localeName,
      target === source ? value : (value * target.factor) / source.factor,
    ),
});
