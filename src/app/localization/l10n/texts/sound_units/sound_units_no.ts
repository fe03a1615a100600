/*
 * Supplies the Norwegian titles, search keywords and unit labels of the sound level and sound
 * power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Properties are readonly through the shared type, so code using this object cannot assign to a
 * text without a compile error; changes belong in the literal.
 */
export const soundUnitsNo: SoundUnitsTexts = {
  soundLevelName: 'Lydnivå',
  soundLevelKeywords: 'lydnivå, desibel, dB, bel, neper, lydstyrke, støy',
  soundPowerName: 'Lydeffekt',
  soundPowerKeywords: 'lydeffekt, watt, lydeffektnivå, dB, akustisk effekt',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'desibel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'lydeffektnivå',
};
