/*
 * Supplies the Italian titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Both keyword lists pair the "sonoro/sonora" wording of the title with its "acustico/acustica"
 * synonym, so a change of title should leave the other form listed.
 */
export const soundUnitsIt: SoundUnitsTexts = {
  soundLevelName: 'Livello sonoro',
  soundLevelKeywords: 'livello sonoro, livello acustico, decibel, dB, bel, neper, volume',
  soundPowerName: 'Potenza sonora',
  soundPowerKeywords: 'potenza sonora, potenza acustica, watt, livello di potenza sonora, dB',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decibel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'livello di potenza sonora',
};
