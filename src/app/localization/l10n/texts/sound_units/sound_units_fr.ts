/*
 * Supplies the French titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The bel is described as "bel acoustique", while its keyword is plain "bel". For power, the
 * keywords hold both "acoustique" and "sonore", though the title uses just the first.
 */
export const soundUnitsFr: SoundUnitsTexts = {
  soundLevelName: 'Niveau sonore',
  soundLevelKeywords: 'niveau sonore, décibel, dB, bel, néper, volume sonore',
  soundPowerName: 'Puissance acoustique',
  soundPowerKeywords: 'puissance acoustique, puissance sonore, watt, niveau de puissance acoustique, dB',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'décibel',
  soundLevelBelDescription: 'bel acoustique',
  soundLevelNeperDescription: 'néper',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'Watt',
  soundPowerMilliwattDescription: 'milliwatt',
  soundPowerMicrowattDescription: 'microwatt',
  soundPowerSoundpowerlevelDescription: 'niveau de puissance acoustique',
};
