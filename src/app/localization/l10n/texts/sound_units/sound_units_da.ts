/*
 * Supplies the Danish titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Keywords need not mirror the English list term by term: this one also has "støj" (noise). Each
 * list is a single string with commas inside it.
 */
export const soundUnitsDa: SoundUnitsTexts = {
  soundLevelName: 'Lydniveau',
  soundLevelKeywords: 'lydniveau, decibel, dB, bel, neper, lydstyrke, støj',
  soundPowerName: 'Lydeffekt',
  soundPowerKeywords: 'lydeffekt, watt, lydeffektniveau, dB, akustisk effekt',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decibel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'lydeffektniveau',
};
