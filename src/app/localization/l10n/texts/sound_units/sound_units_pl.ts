import type { SoundUnitsTexts } from './sound_units_en';

/**
 * The symbols stay international, while the names are Polish words. The neper is named "neper
 * akustyczny", but the keywords list plain "neper", the shorter word to search for.
 */
export const soundUnitsPl: SoundUnitsTexts = {
  soundLevelName: 'Poziom dźwięku',
  soundLevelKeywords: 'poziom dźwięku, poziom ciśnienia akustycznego, decybel, dB, bel, neper, głośność',
  soundPowerName: 'Moc akustyczna',
  soundPowerKeywords: 'moc akustyczna, wat, poziom mocy akustycznej, dB, moc dźwięku',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'B',
  soundLevelNeperSymbol: 'Np',
  soundLevelDecibelDescription: 'decybel',
  soundLevelBelDescription: 'bel',
  soundLevelNeperDescription: 'neper akustyczny',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'wat',
  soundPowerMilliwattDescription: 'miliwat',
  soundPowerMicrowattDescription: 'mikrowat',
  soundPowerSoundpowerlevelDescription: 'poziom mocy akustycznej',
};
