import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Luminous flux units; base unit lumen. */
// prettier-ignore
export const LuminousFluxEnum = defineFactorEnum({
  lumen:                ['lm',        'lumen',                      1],
  millilumen:           ['mlm',       'millilumen',                 0.001],
  kilolumen:            ['klm',       'kilolumen',                  1000],
  wattEquivalent:       ['W (555nm)', 'Watt equivalent (at 555nm)', 683],
  sphericalCandlepower: ['cp',        'spherical candlepower',      12.566370614359172],
});
