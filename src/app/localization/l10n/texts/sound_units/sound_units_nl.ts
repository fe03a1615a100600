/*
 * Supplies the Dutch titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The symbol 'dB PWL' keeps the sound power level apart from the plain 'dB' of the sound level
 * converter; shortening it would make the two units look alike.
 */
export const soundUnitsNl: SoundUnitsTexts = {
  soundLevelName: 'Geluidsniveau',
  soundLevelKeywords: 'geluidsniveau, decibel, dB, bel, neper, luidheid, geluidssterkte',
  soundPowerName: 'Geluidsvermogen',
  soundPowerKeywords: 'geluidsvermogen, watt, geluidsvermogenniveau, dB, akoestisch vermogen',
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
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'geluidsvermogenniveau',
};
