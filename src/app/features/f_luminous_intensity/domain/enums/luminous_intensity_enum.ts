import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Luminous intensity units; base unit candela. */
// prettier-ignore
export const LuminousIntensityEnum = defineFactorEnum({
  candela:             ['cd',              'candela',                1],
  decicandela:         ['dcd',             'decicandela',            0.1],
  centicandela:        ['ccd',             'centicandela',           0.01],
  millicandela:        ['mcd',             'millicandela',           0.001],
  microcandela:        ['μcd',             'microcandela',           0.000001],
  kilocandela:         ['kcd',             'kilocandela',            1000],
  lumenPerSteradian:   ['lm/sr',           'lumen per steradian',    1],
  candlepower:         ['cp',              'candlepower',            0.981],
  candleInternational: ['candle',          'candle (international)', 1],
  hefnerkerze:         ['HK',              'hefnerkerze',            0.903],
  carcel:              ['carcel',          'carcel unit',            9.61],
  violle:              ['violle',          'violle',                 20.17],
  bougieDecimale:      ['bougie décimale', 'bougie décimale',        1],
});
