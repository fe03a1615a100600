import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsTh: SoundUnitsTexts = {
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
