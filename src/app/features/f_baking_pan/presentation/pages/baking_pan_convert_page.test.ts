/*
 * Checks pans against each other and against plain areas, as English text. Only base area counts,
 * so a result says how many target pans cover the same surface, whatever their depth.
 */
import { describe, expect, it } from 'vitest';
import { BakingPanEnum as U } from '../../domain/enums/baking_pan_enum';
import { BakingPanConvertPage } from './baking_pan_convert_page';

const convert = BakingPanConvertPage.unitPage.convert('en');

describe('BakingPanConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['an 8-inch round pan in square inches', U.roundPan8inch, U.areaSqInches, 1, '50.265482457'],
    ['a 10-inch round pan is 25π square inches', U.roundPan10inch, U.areaSqInches, 1, '78.53981634'],
    ['a 9x13 pan in 8-inch round pans', U.rectangularPan9x13, U.roundPan8inch, 1, '2.327641043'],
    ['a 9-inch round pan is a little less than an 8-inch square', U.roundPan9inch, U.squarePan8inch, 1, '0.994019551'],
    ['100 square centimeters in square inches', U.areaSqCm, U.areaSqInches, 100, '15.500031'],
    ['a square inch in square centimeters', U.areaSqInches, U.areaSqCm, 1, '6.4516'],
    ['two 8-inch squares in 9x13 pans', U.squarePan8inch, U.rectangularPan9x13, 2, '1.094017094'],
  ])('%s', (_, source, target, value, shown) => {
    // Two 8-inch squares cover 2 × 64 = 128 square inches, and 128 / 117 gives 1.094017094 pans of
    // 9x13.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
