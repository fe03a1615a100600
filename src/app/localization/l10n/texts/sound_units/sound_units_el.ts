/*
 * Supplies the Greek titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Bel has a Greek symbol but a Latin description, and neper is Latin in both; the Greek spellings
 * of these two units stand in the keywords.
 */
export const soundUnitsEl: SoundUnitsTexts = {
  soundLevelName: 'Στάθμη ήχου',
  soundLevelKeywords: 'στάθμη ήχου, ντεσιμπέλ, dB, μπελ, νεπέρ, ένταση ήχου',
  soundPowerName: 'Ακουστική ισχύς',
  soundPowerKeywords: 'ακουστική ισχύς, βατ, στάθμη ακουστικής ισχύος, dB, ισχύς ήχου',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'Μπ',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'ντεσιμπέλ',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'μικροβάτ',
  soundPowerSoundpowerlevelDescription: 'στάθμη ηχητικής ισχύος',
};
