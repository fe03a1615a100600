/*
 * Supplies the Hindi titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Sound level symbols are in Devanagari and power symbols in Latin script. For neper the symbol is
 * the full word, the same as its description.
 */
export const soundUnitsHi: SoundUnitsTexts = {
  soundLevelName: 'ध्वनि स्तर',
  soundLevelKeywords: 'ध्वनि स्तर, डेसिबल, dB, बेल, नेपर, आवाज़ की तीव्रता',
  soundPowerName: 'ध्वनि शक्ति',
  soundPowerKeywords: 'ध्वनि शक्ति, वॉट, ध्वनि शक्ति स्तर, dB, ध्वनिक शक्ति',
  soundLevelDecibelSymbol: 'डीबी',
  soundLevelBelSymbol: 'बे',
  soundLevelNeperSymbol: 'नेपर',
  soundLevelDecibelDescription: 'डेसिबल',
  soundLevelBelDescription: 'बेल',
  soundLevelNeperDescription: 'नेपर',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'वाट',
  soundPowerMilliwattDescription: 'मिलीवाट',
  soundPowerMicrowattDescription: 'माइक्रोवाट',
  soundPowerSoundpowerlevelDescription: 'ध्वनि शक्ति स्तर',
};
