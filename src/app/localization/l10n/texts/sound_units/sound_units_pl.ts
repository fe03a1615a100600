import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsPl: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decybel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper akustyczny',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'wat',
  soundPowerMilliwattDescription: 'miliwat',
  soundPowerMicrowattDescription: 'mikrowat',
  soundPowerSoundpowerlevelDescription: 'poziom mocy akustycznej',
};
