/*
 * Checks that a value selects a row of the grade table and that every system shows its label from
 * that row. The cases cover rounding at a half, both ends of the table, the unused source unit and
 * a value that is no number.
 */
import { describe, expect, it } from 'vitest';
import { ClimbingGradeEnum as U } from '../../domain/enums/climbing_grade_enum';
import { ClimbingGradeConvertPage } from './climbing_grade_convert_page';

const convert = ClimbingGradeConvertPage.unitPage.convert('en');
/**
 * One value converted to every system, in the order of the enum, so a single case checks a whole
 * table row.
 */
const row = (value: number) => U.values.map((unit) => convert(unit, U.yds, value).formatted);

describe('ClimbingGradeConvertPage', () => {
  // One row a case: value, labels from YDS to Font, raw.
  // prettier-ignore
  it.each([
    [4, ['5.9', '6a', '16', 'VI+', 'V2', '6a'], 4],
    [0, ['5.5', '4', '12', 'V', 'V0-', '4'], 0],
    [-3, ['5.5', '4', '12', 'V', 'V0-', '4'], 0],
    [4.5, ['5.10a', '6a+', '17', 'VII-', 'V3', '6a+'], 4.5],
    [4.49, ['5.9', '6a', '16', 'VI+', 'V2', '6a'], 4.49],
    [24.7, ['5.15a', '9b', '36', 'XIII', 'V17', '9b'], 24.7],
    [25, ['5.15a', '9b', '36', 'XIII', 'V17', '9b'], 24],
    [1000, ['5.15a', '9b', '36', 'XIII', 'V17', '9b'], 24],
    [14, ['5.12b', '7c', '26', 'X-', 'V8', '7c'], 14],
  ])('value %s', (value, labels, raw) => {
    expect(row(value)).toEqual(labels);
    // The raw number is limited but not rounded: 24.7 stays 24.7 although its label comes from row
    // 24, while 25 becomes 24.
    expect(convert(U.font, U.yds, value).raw).toBe(raw);
  });

  it('ignores the source unit', () => {
    expect(convert(U.french, U.boulderingV, 9)).toEqual(convert(U.french, U.uiaa, 9));
    expect(convert(U.uiaa, U.uiaa, 9).formatted).toBe('VIII');
  });

  it('shows N/A for not a number', () => {
    expect(convert(U.yds, U.yds, NaN)).toEqual({ formatted: 'N/A', raw: NaN });
  });
});
