import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsBn: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'বে',
  soundLevelNeperSymbol: 'নে',
  soundLevelDecibelDescription: 'ডেসিবেল',
  soundLevelBelDescription: 'বেল',
  soundLevelNeperDescription: 'নেপার',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ওয়াট',
  soundPowerMilliwattDescription: 'মিলিওয়াট',
  soundPowerMicrowattDescription: 'মাইক্রোওয়াট',
  soundPowerSoundpowerlevelDescription: 'শব্দ শক্তির মাত্রা',
};
