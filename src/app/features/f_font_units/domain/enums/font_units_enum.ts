import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Typographic lengths; base unit PostScript point. Pixels, em and rem assume 96 px per inch and 16 px. */
// prettier-ignore
export const FontUnitsEnum = defineFactorEnum({
  point:       ['pt',       'Point (PostScript)',  1.0],
  pica:        ['pc',       'Pica',                12.0],
  pixel:       ['px',       'Pixel (CSS)',         0.75],
  inch:        ['in',       'Inch',                72.0],
  millimeter:  ['mm',       'Millimeter',          2.834645669291339],
  centimeter:  ['cm',       'Centimeter',          28.346456692913385],
  didot:       ['dd',       'Didot point',         1.0656562666508793],
  cicero:      ['cc',       'Cicero',              12.787875199810552],
  twip:        ['twip',     'Twip',                0.05],
  agate:       ['ag',       'Agate',               5.142857142857143],
  texPoint:    ['pt (TeX)', 'TeX point',           0.9962640099626402],
  scaledPoint: ['sp',       'Scaled point (TeX)',  0.000015201782378580325],
  em:          ['em',       'Em (baseline 16px)',  12.0],
  rem:         ['rem',      'Rem (baseline 16px)', 12.0],
});
