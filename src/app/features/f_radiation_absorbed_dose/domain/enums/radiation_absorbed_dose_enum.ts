import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Absorbed dose units; base unit gray. */
// prettier-ignore
export const RadiationAbsorbedDoseEnum = defineFactorEnum({
  kilogray:                   ['kGy',   'kilogray',                     1000],
  gray:                       ['Gy',    'gray',                         1],
  milligray:                  ['mGy',   'milligray',                    0.001],
  microgray:                  ['μGy',   'microgray',                    1e-6],
  nanogray:                   ['nGy',   'nanogray',                     1e-9],
  picogray:                   ['pGy',   'picogray',                     1e-12],
  rad:                        ['rad',   'rad',                          0.01],
  millirad:                   ['mrad',  'millirad',                     1e-5],
  microrad:                   ['μrad',  'microrad',                     1e-8],
  nanorad:                    ['nrad',  'nanorad',                      1e-11],
  picorad:                    ['prad',  'picorad',                      1e-14],
  ergPerGram:                 ['erg/g', 'erg per gram',                 1e-4],
  roentgenEquivalentPhysical: ['rep',   'roentgen equivalent physical', 0.0093],
});
