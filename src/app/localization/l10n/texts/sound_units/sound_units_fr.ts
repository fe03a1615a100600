import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsFr: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'décibel',
  soundLevelBelDescription: 'bel acoustique',
  soundLevelNeperDescription: 'néper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'niveau de puissance acoustique',
};
