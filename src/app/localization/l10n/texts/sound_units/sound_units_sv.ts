/*
 * Supplies the Swedish titles, search keywords, unit symbols and unit names for the sound level
 * and sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The keywords reach beyond the title: "ljudstyrka" (loudness) and "buller" (noise) are there for
 * people who search by an everyday word instead of "ljudnivå".
 */
export const soundUnitsSv: SoundUnitsTexts = {
  soundLevelName: 'Ljudnivå',
  soundLevelKeywords: 'ljudnivå, decibel, dB, bel, neper, ljudstyrka, buller',
  soundPowerName: 'Ljudeffekt',
  soundPowerKeywords: 'ljudeffekt, watt, ljudeffektnivå, dB, akustisk effekt',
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
  soundPowerSoundpowerlevelDescription: 'ljudeffektnivå',
};
