/*
 * Supplies the Portuguese titles, search keywords, unit symbols and unit names for the sound level
 * and sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Name and keyword can differ in spelling: the neper is shown as "néper", with its accent, while
 * the keywords hold "neper". Symbols such as dB and Np are left untranslated.
 */
export const soundUnitsPt: SoundUnitsTexts = {
  soundLevelName: 'Nível sonoro',
  soundLevelKeywords: 'nível sonoro, nível de som, decibel, dB, bel, neper, volume',
  soundPowerName: 'Potência sonora',
  soundPowerKeywords: 'potência sonora, potência acústica, watt, nível de potência sonora, dB',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decibel acústico',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'néper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'miliwatt',
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'nível de potência sonora',
};
