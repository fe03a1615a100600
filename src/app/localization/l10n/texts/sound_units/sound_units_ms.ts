/*
 * Supplies the Malay titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * "Desibel" is spelled locally, but "milliwatt" and "microwatt" keep the English form. The word
 * "aras" renders level in both the title and the power level description.
 */
export const soundUnitsMs: SoundUnitsTexts = {
  soundLevelName: 'Aras bunyi',
  soundLevelKeywords: 'aras bunyi, desibel, dB, bel, neper, kenyaringan',
  soundPowerName: 'Kuasa bunyi',
  soundPowerKeywords: 'kuasa bunyi, watt, aras kuasa bunyi, dB, kuasa akustik',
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
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'aras kuasa bunyi',
};
