/*
 * Supplies the German titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Unit descriptions are capitalised because German nouns are, whereas the keywords are in lower
 * case apart from "dB". Keep the two styles apart when adding a unit.
 */
export const soundUnitsDe: SoundUnitsTexts = {
  soundLevelName: 'Schallpegel',
  soundLevelKeywords: 'schallpegel, dezibel, dB, bel, neper, lautstärke, lärm',
  soundPowerName: 'Schallleistung',
  soundPowerKeywords: 'schallleistung, watt, schallleistungspegel, dB, akustische leistung',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'Dezibel',
  soundLevelBelDescription: 'Bel',
  soundLevelNeperDescription: 'Neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'Milliwatt',
  soundPowerMicrowattDescription: 'Mikrowatt',
  soundPowerSoundpowerlevelDescription: 'Schallleistungspegel',
};
