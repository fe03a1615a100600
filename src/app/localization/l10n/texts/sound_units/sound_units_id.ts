import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsId: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'desibel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'miliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'tingkat daya suara',
};
