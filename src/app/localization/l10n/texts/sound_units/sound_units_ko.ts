/*
 * Supplies the Korean titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * For the sound level units symbol and description are the same Hangul word, so edit both
 * together. The power units keep Latin symbols.
 */
export const soundUnitsKo: SoundUnitsTexts = {
  soundLevelName: '소리 레벨',
  soundLevelKeywords: '소리 레벨, 음압 레벨, 데시벨, dB, 벨, 네퍼, 음량',
  soundPowerName: '음향 파워',
  soundPowerKeywords: '음향 파워, 음향 출력, 와트, 음향 파워 레벨, dB',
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
