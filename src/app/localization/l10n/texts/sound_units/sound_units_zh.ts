/*
 * Supplies the Chinese titles, search keywords, unit symbols and unit names for the sound level
 * and sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The level symbols are Chinese: the bel is shortened to 贝 beside its name 贝尔, while 分贝 and 奈培
 * serve as both symbol and name.
 */
export const soundUnitsZh: SoundUnitsTexts = {
  soundLevelName: '声级',
  soundLevelKeywords: '声级, 分贝, dB, 贝尔, 奈培, 响度',
  soundPowerName: '声功率',
  soundPowerKeywords: '声功率, 瓦特, 声功率级, dB, 声学功率',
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
