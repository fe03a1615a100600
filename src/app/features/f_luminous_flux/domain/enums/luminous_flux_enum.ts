import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Luminous flux units; base unit lumen. */
export const LuminousFluxEnum = defineFactorEnum({
  lumen: { symbol: 'lm', description: 'lumen', factor: 1 },
  millilumen: { symbol: 'mlm', description: 'millilumen', factor: 0.001 },
  kilolumen: { symbol: 'klm', description: 'kilolumen', factor: 1000 },
  wattEquivalent: { symbol: 'W (555nm)', description: 'Watt equivalent (at 555nm)', factor: 683 },
  sphericalCandlepower: { symbol: 'cp', description: 'spherical candlepower', factor: 4 * Math.PI },
});
