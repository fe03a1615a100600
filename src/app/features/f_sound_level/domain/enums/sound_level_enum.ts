import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Level units; base unit decibel. */
// prettier-ignore
export const SoundLevelEnum = defineFactorEnum({
  decibel: ['dB', 'decibel', 1],
  bel:     ['B',  'bel',     10],
  neper:   ['Np', 'neper',   8.685889638065037],
});
