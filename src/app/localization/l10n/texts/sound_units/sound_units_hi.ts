import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsHi: SoundUnitsTexts = {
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
