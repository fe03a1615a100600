/*
 * Checks conversions between acoustic powers, which scale by a factor, and the sound power level,
 * which is logarithmic. Each row runs through the page's English converter, so the enum's
 * arithmetic and the displayed text are both covered.
 */
import { describe, expect, it } from 'vitest';
import { SoundPowerEnum as U } from '../../domain/enums/sound_power_enum';
import { SoundPowerConvertPage } from './sound_power_convert_page';

const convert = SoundPowerConvertPage.unitPage.convert('en');

// The edge rows pin what the logarithm gives outside its range: zero power shows -Infinity and a
// negative one NaN, while power-to-power rows never reach the logarithm and keep their sign.
describe('SoundPowerConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a watt in milliwatts', U.watt, U.milliwatt, 1, '1,000'],
    ['a watt in microwatts', U.watt, U.microwatt, 1, '1,000,000'],
    ['a watt is 120 dB', U.watt, U.soundPowerLevel, 1, '120'],
    ['a milliwatt is 90 dB', U.milliwatt, U.soundPowerLevel, 1, '90'],
    ['a microwatt is 60 dB', U.microwatt, U.soundPowerLevel, 1, '60'],
    ['10 W is 130 dB', U.watt, U.soundPowerLevel, 10, '130'],
    ['half a watt is 3 dB less', U.watt, U.soundPowerLevel, 0.5, '116.989700043'],
    ['0 dB in watts', U.soundPowerLevel, U.watt, 0, '1e-12'],
    ['0 dB in microwatts', U.soundPowerLevel, U.microwatt, 0, '1e-6'],
    ['130 dB in watts', U.soundPowerLevel, U.watt, 130, '10'],
    ['the reference power is exactly 0 dB', U.watt, U.soundPowerLevel, 1e-12, '0'],
    ['a microwatt in levels, exactly', U.microwatt, U.soundPowerLevel, 1e-6, '0'],
    ['no power has no finite level', U.watt, U.soundPowerLevel, 0, '-Infinity'],
    ['a negative power has no level', U.watt, U.soundPowerLevel, -2, 'NaN'],
    ['a negative power still converts between powers', U.watt, U.milliwatt, -2, '-2,000'],
    ['not a number', U.soundPowerLevel, U.watt, NaN, 'NaN'],
  ])('%s', (_, source, target, value, shown) => {
    // For 10 W the level is log10(10) × 10 + 120 = 130; the target is passed before the source.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
