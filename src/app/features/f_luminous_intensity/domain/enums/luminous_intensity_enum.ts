import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Luminous intensity units; base unit candela. */
export const LuminousIntensityEnum = defineFactorEnum({
  candela: { symbol: 'cd', description: 'candela', factor: 1 },
  decicandela: { symbol: 'dcd', description: 'decicandela', factor: 0.1 },
  centicandela: { symbol: 'ccd', description: 'centicandela', factor: 0.01 },
  millicandela: { symbol: 'mcd', description: 'millicandela', factor: 0.001 },
  microcandela: { symbol: 'μcd', description: 'microcandela', factor: 0.000001 },
  kilocandela: { symbol: 'kcd', description: 'kilocandela', factor: 1000 },
  lumenPerSteradian: { symbol: 'lm/sr', description: 'lumen per steradian', factor: 1 },
  candlepower: { symbol: 'cp', description: 'candlepower', factor: 0.981 },
  candleInternational: { symbol: 'candle', description: 'candle (international)', factor: 1 },
  hefnerkerze: { symbol: 'HK', description: 'hefnerkerze', factor: 0.903 },
  carcel: { symbol: 'carcel', description: 'carcel unit', factor: 9.61 },
  violle: { symbol: 'violle', description: 'violle', factor: 20.17 },
  bougieDecimale: { symbol: 'bougie décimale', description: 'bougie décimale', factor: 1 },
});
