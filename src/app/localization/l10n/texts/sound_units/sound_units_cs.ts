/*
 * Supplies Czech symbols and descriptions for the units of sound level and sound power.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Symbols equal the English ones, so the translation lies in the descriptions, as with "miliwatt"
 * for 'mW'.
 */
export const soundUnitsCs: SoundUnitsTexts = {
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
