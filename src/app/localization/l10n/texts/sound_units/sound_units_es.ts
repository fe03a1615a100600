import type { SoundUnitsTexts } from './sound_units_en';

export const soundUnitsEs: SoundUnitsTexts = {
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
