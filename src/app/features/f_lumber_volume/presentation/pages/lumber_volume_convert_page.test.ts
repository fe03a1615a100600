/*
 * Checks timber volume conversions in English formatting, without rendering the page. The expected
 * values follow from cubic feet: a board foot is 1/12 of one, so a cord of 128 gives 1536, and a
 * Hoppus foot of 4/π gives 15.278874537.
 */
import { describe, expect, it } from 'vitest';
import { LumberVolumeEnum as U } from '../../domain/enums/lumber_volume_enum';
import { LumberVolumeConvertPage } from './lumber_volume_convert_page';

const convert = LumberVolumeConvertPage.unitPage.convert('en');

describe('LumberVolumeConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a cubic meter is a stere', U.cubicMeter, U.stere, 1, '1'],
    ['a cubic meter in board feet', U.cubicMeter, U.boardFoot, 1, '423.776000658'],
    ['a cubic meter in super feet', U.cubicMeter, U.superFoot, 1, '423.776000658'],
    ['a cord is 1536 board feet', U.cord, U.boardFoot, 1, '1,536'],
    ['a cord in cubic meters', U.cord, U.cubicMeter, 1, '3.624556364'],
    ['a Hoppus foot in cubic meters', U.hoppusFoot, U.cubicMeter, 1, '0.036054129'],
    ['a Hoppus foot is 4/π cubic feet in board feet', U.hoppusFoot, U.boardFoot, 1, '15.278874537'],
    ['board and super feet are one', U.boardFoot, U.superFoot, 7, '7'],
  ])('%s', (_, source, target, value, shown) => {
    // Target goes before source, unlike in the rows; swapped, the cord row would show a tiny
    // fraction instead of 1,536.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
