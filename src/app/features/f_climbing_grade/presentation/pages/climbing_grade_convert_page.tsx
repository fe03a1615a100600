import { createUnitConvertPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import { NO_RESULT } from '@app/services/units/unit_conversions';
import { ClimbingGradeEnum } from '../../domain/enums/climbing_grade_enum';

const LAST_ROW = 24;

export const ClimbingGradeConvertPage = createUnitConvertPage({
  id: 'climbingGrade',
  units: ClimbingGradeEnum.values,
  defaultUnit: ClimbingGradeEnum.yds,
  // The value is a row of the grade table, whatever the source; every row shows its label there.
  // Not a number and an infinity (a division by zero typed on the keypad) select no row.
  convert: () => (target, _source, value) => {
    if (!Number.isFinite(value)) return NO_RESULT;
    let v = value < 0 ? 0 : value;
    if (v >= LAST_ROW + 1) v = LAST_ROW;
    return { formatted: target.formatGrade(v), raw: v };
  },
});
