import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsDe: SoundUnitsTexts = {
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
