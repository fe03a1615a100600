/*
 * Supplies the Arabic titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Sound level symbols are the full Arabic unit names, equal to their descriptions, while the power
 * symbols stay Latin. The keywords keep "dB" beside the Arabic word.
 */
export const soundUnitsAr: SoundUnitsTexts = {
  soundLevelName: 'مستوى الصوت',
  soundLevelKeywords: 'مستوى الصوت, ديسيبل, dB, بل, نيبر, شدة الصوت, ارتفاع الصوت',
  soundPowerName: 'القدرة الصوتية',
  soundPowerKeywords: 'القدرة الصوتية, واط, مستوى القدرة الصوتية, dB, قدرة صوتية',
  soundLevelDecibelSymbol: 'ديسيبل',
  soundLevelBelSymbol: 'بل',
  soundLevelNeperSymbol: 'نيبر',
  soundLevelDecibelDescription: 'ديسيبل',
  soundLevelBelDescription: 'بل',
  soundLevelNeperDescription: 'نيبر',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'واط',
  soundPowerMilliwattDescription: 'ميلي واط',
  soundPowerMicrowattDescription: 'ميكروواط',
  soundPowerSoundpowerlevelDescription: 'مستوى القدرة الصوتية',
};
