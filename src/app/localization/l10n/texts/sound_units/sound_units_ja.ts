/*
 * Supplies the Japanese titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Decibel and neper show their full katakana names as symbols, but bel keeps 'B'. Keyword terms
 * are separated by ASCII commas.
 */
export const soundUnitsJa: SoundUnitsTexts = {
  soundLevelName: '音のレベル',
  soundLevelKeywords: '音圧レベル, デシベル, dB, ベル, ネーパ, 音量, 騒音',
  soundPowerName: '音響パワー',
  soundPowerKeywords: '音響パワー, 音響出力, ワット, 音響パワーレベル, dB',
  soundLevelDecibelSymbol: 'デシベル',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'ネーパ',
  soundLevelDecibelDescription: 'デシベル',
  soundLevelBelDescription: 'ベル',
  soundLevelNeperDescription: 'ネーパ',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ワット',
  soundPowerMilliwattDescription: 'ミリワット',
  soundPowerMicrowattDescription: 'マイクロワット',
  soundPowerSoundpowerlevelDescription: '音響パワーレベル',
};
