/*
 * Supplies the Hebrew titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Bel is the one unit with a Hebrew symbol, identical to its description. Neper is described in
 * Latin letters, with the Hebrew spelling in the keywords.
 */
export const soundUnitsHe: SoundUnitsTexts = {
  soundLevelName: 'עוצמת קול',
  soundLevelKeywords: 'עוצמת קול, דציבל, dB, בל, נפר, רעש',
  soundPowerName: 'הספק קול',
  soundPowerKeywords: 'הספק קול, וואט, רמת הספק קול, dB, הספק אקוסטי',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'בל',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'דציבל',
  soundLevelBelDescription: 'בל',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ואט',
  soundPowerMilliwattDescription: 'מיליוואט',
  soundPowerMicrowattDescription: 'מיקרוואט',
  soundPowerSoundpowerlevelDescription: 'מפלס הספק קול',
};
