import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Level units; base unit decibel. */
export const SoundLevelEnum = defineFactorEnum({
  decibel: { symbol: 'dB', description: 'decibel', factor: 1 },
  bel: { symbol: 'B', description: 'bel', factor: 10 },
  neper: { symbol: 'Np', description: 'neper', factor: 8.685889638065037 },
});
