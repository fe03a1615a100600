/*
 * Supplies the Thai titles, search keywords, unit symbols and unit names for the sound level and
 * sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The level units have their symbols spelled out in Thai, the same text as their names; the power
 * units keep the Latin symbols. A changed level name therefore has a twin to change.
 */
export const soundUnitsTh: SoundUnitsTexts = {
  soundLevelName: 'ระดับเสียง',
  soundLevelKeywords: 'ระดับเสียง, เดซิเบล, dB, เบล, เนเปอร์, ความดัง',
  soundPowerName: 'กำลังเสียง',
  soundPowerKeywords: 'กำลังเสียง, วัตต์, ระดับกำลังเสียง, dB, กำลังอะคูสติก',
  soundLevelDecibelSymbol: 'เดซิเบล',
  soundLevelBelSymbol: 'เบล',
  soundLevelNeperSymbol: 'เนเพอร์',
  soundLevelDecibelDescription: 'เดซิเบล',
  soundLevelBelDescription: 'เบล',
  soundLevelNeperDescription: 'เนเพอร์',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'วัตต์',
  soundPowerMilliwattDescription: 'มิลลิวัตต์',
  soundPowerMicrowattDescription: 'ไมโครวัตต์',
  soundPowerSoundpowerlevelDescription: 'ระดับกำลังเสียง',
};
