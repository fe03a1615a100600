import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsRu: SoundUnitsTexts = {
  soundLevelDecibelSymbol: 'дБ',
  soundLevelBelSymbol: 'Б',
  soundLevelNeperSymbol: 'Нп',
  soundLevelDecibelDescription: 'децибел',
  soundLevelBelDescription: 'бел',
  soundLevelNeperDescription: 'непер',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ватт',
  soundPowerMilliwattDescription: 'милливатт',
  soundPowerMicrowattDescription: 'микроватт',
  soundPowerSoundpowerlevelDescription: 'уровень звуковой мощности',
};
