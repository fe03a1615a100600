import { defineFactorEnum } from '@app/services/units/unit_enum';

// The lambert family is 1/π candela per unit area.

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
  footLambert:           ['fL',      'foot-lambert',             3.4262590996353905],
  candelaPerSquareInch:  ['cd/in²',  'candela per square inch',  1550.0031000062002],
  candelaPerSquareFoot:  ['cd/ft²',  'candela per square foot',  10.763910416709722],
  skot:                  ['sk',      'skot',                     0.0003183098861837907],
});
