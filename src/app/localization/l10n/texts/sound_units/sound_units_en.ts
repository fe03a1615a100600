// Symbols and names of the units of soundLevel, soundPower.
// Written by scripts/gen-l10n.mjs from the units' `symbol` and `description`: change those
// in the enumeration, then run `npm run gen:l10n`.
export const soundUnitsEn = {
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
  soundPowerSoundpowerlevelDescription: 'sound power level',
};

export type SoundUnitsTexts = { readonly [K in keyof typeof soundUnitsEn]: string };
