/*
 * Supplies the Spanish titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The power title says "acústica" and the power level description "sonora"; the keywords carry
 * both phrases, so either wording is covered. Likewise "belio" is a keyword while the description
 * reads "bel".
 */
export const soundUnitsEs: SoundUnitsTexts = {
  soundLevelName: 'Nivel sonoro',
  soundLevelKeywords: 'nivel sonoro, nivel de sonido, decibelio, dB, belio, neper, volumen',
  soundPowerName: 'Potencia acústica',
  soundPowerKeywords: 'potencia acústica, potencia sonora, vatio, nivel de potencia acústica, dB',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decibelio',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milivatio',
  soundPowerMicrowattDescription: 'microvatio',
  soundPowerSoundpowerlevelDescription: 'nivel de potencia sonora',
};
