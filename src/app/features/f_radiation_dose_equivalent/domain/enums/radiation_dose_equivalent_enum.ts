import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Dose equivalent units; base unit sievert. */
// prettier-ignore
export const RadiationDoseEquivalentEnum = defineFactorEnum({
  kilosievert:  ['kSv',  'kilosievert',  1000],
  sievert:      ['Sv',   'sievert',      1],
  decisievert:  ['dSv',  'decisievert',  0.1],
  centisievert: ['cSv',  'centisievert', 0.01],
  millisievert: ['mSv',  'millisievert', 0.001],
  microsievert: ['μSv',  'microsievert', 1e-6],
  nanosievert:  ['nSv',  'nanosievert',  1e-9],
  picosievert:  ['pSv',  'picosievert',  1e-12],
  kilorem:      ['krem', 'kilorem',      10],
  rem:          ['rem',  'rem',          0.01],
  millirem:     ['mrem', 'millirem',     1e-5],
  microrem:     ['μrem', 'microrem',     1e-8],
  nanorem:      ['nrem', 'nanorem',      1e-11],
  picorem:      ['prem', 'picorem',      1e-14],
});
