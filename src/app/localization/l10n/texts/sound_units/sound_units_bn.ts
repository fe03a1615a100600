/*
 * Supplies the Bengali titles, search keywords and unit labels of the sound level and sound power
 * converters.
 */
import type { SoundUnitsTexts } from './sound_units_en';

/**
 * Symbols mix scripts: "dB" and the power units are Latin, but bel and neper use the first letters
 * of their Bengali names.
 */
export const soundUnitsBn: SoundUnitsTexts = {
  soundLevelName: 'শব্দের মাত্রা',
  soundLevelKeywords: 'শব্দের মাত্রা, ডেসিবেল, dB, বেল, নেপার, শব্দের তীব্রতা',
  soundPowerName: 'শব্দ ক্ষমতা',
  soundPowerKeywords: 'শব্দ ক্ষমতা, ওয়াট, শব্দ ক্ষমতার মাত্রা, dB, ধ্বনি ক্ষমতা',
  soundLevelDecibelSymbol: 'dB',
  soundLevelBelSymbol: 'বে',
  soundLevelNeperSymbol: 'নে',
  soundLevelDecibelDescription: 'ডেসিবেল',
  soundLevelBelDescription: 'বেল',
  soundLevelNeperDescription: 'নেপার',
  soundPowerWattSymbol: 'W',
  soundPowerMilliwattSymbol: 'mW',
  soundPowerMicrowattSymbol: 'μW',
  soundPowerSoundpowerlevelSymbol: 'dB PWL',
  soundPowerWattDescription: 'ওয়াট',
  soundPowerMilliwattDescription: 'মিলিওয়াট',
  soundPowerMicrowattDescription: 'মাইক্রোওয়াট',
  soundPowerSoundpowerlevelDescription: 'শব্দ শক্তির মাত্রা',
};
