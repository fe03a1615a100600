import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsKo: SoundUnitsTexts = {
  soundLevelDecibelSymbol: '데시벨',
  soundLevelBelSymbol: '벨',
  soundLevelNeperSymbol: '네퍼',
  soundLevelDecibelDescription: '데시벨',
  soundLevelBelDescription: '벨',
  soundLevelNeperDescription: '네퍼',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: '와트',
  soundPowerMilliwattDescription: '밀리와트',
  soundPowerMicrowattDescription: '마이크로와트',
  soundPowerSoundpowerlevelDescription: '음향 파워 레벨',
};
