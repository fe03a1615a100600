import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsJa: SoundUnitsTexts = {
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
