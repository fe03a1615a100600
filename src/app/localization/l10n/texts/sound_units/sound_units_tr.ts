/*
 * Supplies the Turkish titles, search keywords, unit symbols and unit names for the sound level
 * and sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The neper's name carries the word for unit, "neper birimi", while decibel and bel stand alone.
 * Symbols are the international ones, so only names, titles and keywords are in Turkish.
 */
export const soundUnitsTr: SoundUnitsTexts = {
  soundLevelName: 'Ses seviyesi',
  soundLevelKeywords: 'ses seviyesi, desibel, dB, bel, neper, ses yüksekliği',
  soundPowerName: 'Ses gücü',
  soundPowerKeywords: 'ses gücü, watt, ses gücü seviyesi, dB, akustik güç',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'desibel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper birimi',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'miliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'ses gücü seviyesi',
};
