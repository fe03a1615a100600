/*
 * Supplies the Afrikaans titles, search keywords and unit labels of the sound level and sound
 * power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The type takes its keys from the English object, so adding a key there makes this literal fail
 * to compile until it has a text for it.
 */
export const soundUnitsAf: SoundUnitsTexts = {
  soundLevelName: 'Klankvlak',
  soundLevelKeywords: 'klankvlak, desibel, dB, bel, neper, luidheid, geraas',
  soundPowerName: 'Klankdrywing',
  soundPowerKeywords: 'klankdrywing, watt, klankdrywingsvlak, dB, akoestiese drywing',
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
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'klankdrywingsvlak',
};
