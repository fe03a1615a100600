import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsUr: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'بیل',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'ڈیسی بل',
  soundLevelBelDescription: 'بیل',
  soundLevelNeperDescription: 'نیپر',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'واٹ',
  soundPowerMilliwattDescription: 'ملی واٹ',
  soundPowerMicrowattDescription: 'مائیکرو واٹ',
  soundPowerSoundpowerlevelDescription: 'آواز کی طاقت کی سطح',
};
