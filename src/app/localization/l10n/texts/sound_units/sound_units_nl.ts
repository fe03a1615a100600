import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsNl: SoundUnitsTexts = {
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
