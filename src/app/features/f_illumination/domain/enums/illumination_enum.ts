import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Illuminance units; base unit lux. */
// prettier-ignore
export const IlluminationEnum = defineFactorEnum({
  microlux:                 ['μlx',    'microlux',                    0.000001],
  millilux:                 ['mlx',    'millilux',                    0.001],
  lux:                      ['lx',     'lux',                         1],
  kilolux:                  ['klx',    'kilolux',                     1000],
  lumenPerSquareMeter:      ['lm/m²',  'lumen per square meter',      1],
  lumenPerSquareCentimeter: ['lm/cm²', 'lumen per square centimeter', 10000],
  lumenPerSquareMillimeter: ['lm/mm²', 'lumen per square millimeter', 1000000],
  phot:                     ['ph',     'phot',                        10000],
  centimeterCandle:         ['cmc',    'centimeter-candle',           10000],
  meterCandle:              ['mc',     'meter-candle',                1],
  footCandle:               ['fc',     'foot-candle',                 10.763910416709722],
});
