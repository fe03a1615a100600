/*
 * Supplies the Finnish titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The keywords add the terms for sound pressure level and noise, which the English list lacks.
 * Symbols are the same as the English ones, such as 'Np' for neper.
 */
export const soundUnitsFi: SoundUnitsTexts = {
  soundLevelName: 'Äänitaso',
  soundLevelKeywords: 'äänitaso, äänenpainetaso, desibeli, dB, beli, neper, äänenvoimakkuus, melu',
  soundPowerName: 'Ääniteho',
  soundPowerKeywords: 'ääniteho, watti, äänitehotaso, dB, akustinen teho',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'desibeli',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'watti',
  soundPowerMilliwattDescription: 'milliwatti',
  soundPowerMicrowattDescription: 'mikrowatti',
  soundPowerSoundpowerlevelDescription: 'äänitehotaso',
};
