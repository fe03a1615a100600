import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsHe: SoundUnitsTexts = {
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
