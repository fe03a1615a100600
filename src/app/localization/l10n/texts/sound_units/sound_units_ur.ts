/*
 * Supplies the Urdu titles, search keywords, unit symbols and unit names for the sound level and
 * sound power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Among the level symbols only the bel is in Urdu script, with the same text as its name; dB and
 * Np stay Latin, as do the power symbols.
 */
export const soundUnitsUr: SoundUnitsTexts = {
  soundLevelName: 'آواز کی سطح',
  soundLevelKeywords: 'آواز کی سطح, ڈیسیبل, dB, بیل, نیپر, آواز کی بلندی',
  soundPowerName: 'صوتی طاقت',
  soundPowerKeywords: 'صوتی طاقت, واٹ, صوتی طاقت کی سطح, dB, آواز کی طاقت',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'بیل',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'ڈیسی بل',
  soundLevelBelDescription: 'بیل',
  soundLevelNeperDescription: 'نیپر',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'واٹ',
  soundPowerMilliwattDescription: 'ملی واٹ',
  soundPowerMicrowattDescription: 'مائیکرو واٹ',
  soundPowerSoundpowerlevelDescription: 'آواز کی طاقت کی سطح',
};
