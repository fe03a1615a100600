/*
 * Supplies the Indonesian titles, search keywords and unit labels of the sound level and sound
 * power converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Unit names follow local spelling ("desibel", "miliwatt", "mikrowatt") while the symbols match
 * the English ones, so 'mW' stands beside "miliwatt".
 */
export const soundUnitsId: SoundUnitsTexts = {
  soundLevelName: 'Tingkat suara',
  soundLevelKeywords: 'tingkat suara, desibel, dB, bel, neper, kenyaringan',
  soundPowerName: 'Daya suara',
  soundPowerKeywords: 'daya suara, watt, tingkat daya suara, dB, daya akustik',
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
  soundPowerMilliwattDescription: 'miliwatt',
  soundPowerMicrowattDescription: 'mikrowatt',
  soundPowerSoundpowerlevelDescription: 'tingkat daya suara',
};
