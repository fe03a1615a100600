/*
 * Checks the blood glucose factors through the page's own converter, so the unit table and the
 * number formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { BloodGlucoseEnum as U } from '../../domain/enums/blood_glucose_enum';
import { BloodGlucoseConvertPage } from './blood_glucose_convert_page';

/**
 * The expected texts use English grouping and decimals, such as "1,000", hence the fixed locale.
 */
const convert = BloodGlucoseConvertPage.unitPage.convert('en');

describe('BloodGlucoseConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['100 mg/dL in g/L', U.milligramsPerDeciliter, U.gramsPerLiter, 100, '1'],
    ['100 mg/dL in mg/L', U.milligramsPerDeciliter, U.milligramsPerLiter, 100, '1,000'],
    ['100 mg/dL in μg/dL', U.milligramsPerDeciliter, U.microgramsPerDeciliter, 100, '100,000'],
    ['5.5 mmol/L in mg/dL', U.millimolesPerLiter, U.milligramsPerDeciliter, 5.5, '99.085745'],
    ['a mole per liter in millimoles', U.molesPerLiter, U.millimolesPerLiter, 1, '1,000'],
  ])('%s', (_, source, target, value, shown) => {
    // The converter takes the target before the source, the reverse of the row order. For example,
    // 5.5 mmol/L × 18.01559 gives 99.085745 mg/dL.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
