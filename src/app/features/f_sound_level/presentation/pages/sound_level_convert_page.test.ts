/*
 * Checks sound level conversions through the page in English formatting, including a fractional
 * result and a negative level.
 */
import { describe, expect, it } from 'vitest';
import { SoundLevelEnum as U } from '../../domain/enums/sound_level_enum';
import { SoundLevelConvertPage } from './sound_level_convert_page';

const convert = SoundLevelConvertPage.unitPage.convert('en');

describe('SoundLevelConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a neper in decibels', U.neper, U.decibel, 1, '8.685889638'],
    ['a neper in bels', U.neper, U.bel, 1, '0.868588964'],
    ['a bel in decibels', U.bel, U.decibel, 1, '10'],
    ['negative levels', U.decibel, U.bel, -30, '-3'],
  ])('%s', (_, source, target, value, shown) => {
    // Target first, then source: one neper in bels is 8.685889638… / 10, shown as 0.868588964.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
