import { defineUnitEnum } from '@app/services/units/unit_enum';

/** Typographic lengths; base unit PostScript point. Pixels, em and rem assume 96 px per inch and 16 px. */
export const FontUnitsEnum = defineUnitEnum({
  point: { symbol: 'pt', description: 'Point (PostScript)', factor: 1.0 },
  pica: { symbol: 'pc', description: 'Pica', factor: 12.0 },
  pixel: { symbol: 'px', description: 'Pixel (CSS)', factor: 0.75 },
  inch: { symbol: 'in', description: 'Inch', factor: 72.0 },
  millimeter: { symbol: 'mm', description: 'Millimeter', factor: 2.834645669291339 },
  centimeter: { symbol: 'cm', description: 'Centimeter', factor: 28.346456692913385 },
  didot: { symbol: 'dd', description: 'Didot point', factor: 1.0656562666508793 },
  cicero: { symbol: 'cc', description: 'Cicero', factor: 12.787875199810552 },
  twip: { symbol: 'twip', description: 'Twip', factor: 0.05 },
  agate: { symbol: 'ag', description: 'Agate', factor: 5.142857142857143 },
  texPoint: { symbol: 'pt (TeX)', description: 'TeX point', factor: 0.9962640099626402 },
  scaledPoint: { symbol: 'sp', description: 'Scaled point (TeX)', factor: 0.000015201782378580325 },
  em: { symbol: 'em', description: 'Em (baseline 16px)', factor: 12.0 },
  rem: { symbol: 'rem', description: 'Rem (baseline 16px)', factor: 12.0 },
});
