import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsZh: SoundUnitsTexts = {
  soundLevelDecibelSymbol: '分贝',
  soundLevelBelSymbol: '贝',
  soundLevelNeperSymbol: '奈培',
  soundLevelDecibelDescription: '分贝',
  soundLevelBelDescription: '贝尔',
  soundLevelNeperDescription: '奈培',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: '瓦特',
  soundPowerMilliwattDescription: '毫瓦',
  soundPowerMicrowattDescription: '微瓦',
  soundPowerSoundpowerlevelDescription: '声功率级',
};
