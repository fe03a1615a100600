/*
 * Checks the cholesterol factors and the English number format together, through the convert
 * function the page exposes. A value is scaled by the source factor over the target factor: 5
 * mmol/L is 5 × 38.664 / 1 = 193.32 mg/dL.
 */
import { describe, expect, it } from 'vitest';
import { CholesterolEnum as U } from '../../domain/enums/cholesterol_enum';
import { CholesterolConvertPage } from './cholesterol_convert_page';

const convert = CholesterolConvertPage.unitPage.convert('en');

describe('CholesterolConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['200 mg/dL in g/L', U.milligramsPerDeciliter, U.gramsPerLiter, 200, '2'],
    ['200 mg/dL in mg/L', U.milligramsPerDeciliter, U.milligramsPerLiter, 200, '2,000'],
    ['5 mmol/L in mg/dL', U.millimolesPerLiter, U.milligramsPerDeciliter, 5, '193.32'],
    ['a mole per liter in millimoles', U.molesPerLiter, U.millimolesPerLiter, 1, '1,000'],
  ])('%s', (_, source, target, value, shown) => {
    // The target goes before the source here, the reverse of the table's columns.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
