/*
 * Supplies the Russian titles, search keywords, unit symbols and unit names for the sound level
 * and sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The level units have Cyrillic symbols (дБ, Б, Нп), and the keywords use дБ to match; the power
 * units keep Latin ones, from W to dB PWL.
 */
export const soundUnitsRu: SoundUnitsTexts = {
  soundLevelName: 'Уровень звука',
  soundLevelKeywords: 'уровень звука, децибел, дБ, бел, непер, громкость',
  soundPowerName: 'Звуковая мощность',
  soundPowerKeywords: 'звуковая мощность, ватт, уровень звуковой мощности, дБ, акустическая мощность',
  soundLevelDecibelSymbol: 'дБ',
  soundLevelBelSymbol: 'Б',
  soundLevelNeperSymbol: 'Нп',
  soundLevelDecibelDescription: 'децибел',
  soundLevelBelDescription: 'бел',
  soundLevelNeperDescription: 'непер',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ватт',
  soundPowerMilliwattDescription: 'милливатт',
  soundPowerMicrowattDescription: 'микроватт',
  soundPowerSoundpowerlevelDescription: 'уровень звуковой мощности',
};
