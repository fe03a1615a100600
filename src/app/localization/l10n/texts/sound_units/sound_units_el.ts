import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsEl: SoundUnitsTexts = {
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
