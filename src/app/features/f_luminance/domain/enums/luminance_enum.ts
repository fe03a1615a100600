import { defineFactorEnum } from '@app/services/units/unit_enum';

// Square meters of the square foot and inch; the lambert family is 1/π candela per unit area.
const SQUARE_FOOT = 0.09290304;
const SQUARE_INCH = 0.00064516;

/** Luminance units; base unit candela per square meter. */
// prettier-ignore
export const LuminanceEnum = defineFactorEnum({
  candelaPerSquareMeter: ['cd/m²',   'candela per square meter', 1],
  nit:                   ['nt',      'nit',                      1],
  millinit:              ['mnt',     'millinit',                 0.001],
  kilonit:               ['knt',     'kilonit',                  1000],
  stilb:                 ['sb',      'stilb',                    10000],
  apostilb:              ['asb',     'apostilb',                 0.3183098861837907],
  blondel:               ['blondel', 'blondel',                  0.3183098861837907],
  lambert:               ['L',       'lambert',                  3183.098861837907],
  millilambert:          ['mL',      'millilambert',             3.183098861837907],
  footLambert:           ['fL',      'foot-lambert',             1 / Math.PI / SQUARE_FOOT],
  candelaPerSquareInch:  ['cd/in²',  'candela per square inch',  1 / SQUARE_INCH],
  candelaPerSquareFoot:  ['cd/ft²',  'candela per square foot',  1 / SQUARE_FOOT],
  skot:                  ['sk',      'skot',                     0.0003183098861837907],
});
