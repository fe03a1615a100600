/*
 * Supplies the Slovak titles, search keywords, unit symbols and unit names for the sound level and
 * sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Each keywords text is one string with commas between the terms, so a new search term goes inside
 * the string, not in a key of its own, which the annotated type would have to know.
 */
export const soundUnitsSk: SoundUnitsTexts = {
  soundLevelName: 'Hladina zvuku',
  soundLevelKeywords: 'hladina zvuku, hladina akustického tlaku, decibel, dB, bel, neper, hlasitosť',
  soundPowerName: 'Akustický výkon',
  soundPowerKeywords: 'akustický výkon, watt, hladina akustického výkonu, dB, zvukový výkon',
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
  soundPowerMilliwattDescription: 'miliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'hladina akustického výkonu',
};
