import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Density units; base unit kilogram per cubic meter. */
// prettier-ignore
export const DensityEnum = defineFactorEnum({
  kilogramPerCubicMeter:     ['kg/m³',       'kilogram per cubic meter',     1.0],
  gramPerCubicMeter:         ['g/m³',        'gram per cubic meter',         0.001],
  milligramPerCubicMeter:    ['mg/m³',       'milligram per cubic meter',    0.000001],
  microgramPerCubicMeter:    ['μg/m³',       'microgram per cubic meter',    1e-9],
  nanogramPerCubicMeter:     ['ng/m³',       'nanogram per cubic meter',     1e-12],
  picogramPerCubicMeter:     ['pg/m³',       'picogram per cubic meter',     1e-15],
  gramPerCubicCentimeter:    ['g/cm³',       'gram per cubic centimeter',    1000.0],
  gramPerCubicMillimeter:    ['g/mm³',       'gram per cubic millimeter',    1000000.0],
  kilogramPerCubicDecimeter: ['kg/dm³',      'kilogram per cubic decimeter', 1000.0],
  megagramPerCubicMeter:     ['Mg/m³',       'megagram per cubic meter',     1000.0],
  poundPerCubicFoot:         ['lb/ft³',      'pound per cubic foot',         16.01846337396014],
  poundPerCubicInch:         ['lb/in³',      'pound per cubic inch',         27679.90471020306],
  poundPerCubicYard:         ['lb/yd³',      'pound per cubic yard',         0.593276421257783],
  ouncePerCubicFoot:         ['oz/ft³',      'ounce per cubic foot',         1.0011539608725086],
  ouncePerCubicInch:         ['oz/in³',      'ounce per cubic inch',         1729.9940443876912],
  poundPerUsGallon:          ['lb/gal (US)', 'pound per gallon (US)',        119.82642731683498],
  poundPerUkGallon:          ['lb/gal (UK)', 'pound per gallon (UK)',        99.77637266310244],
  ouncePerUsGallon:          ['oz/gal (US)', 'ounce per gallon (US)',        7.489151707302186],
  ouncePerUkGallon:          ['oz/gal (UK)', 'ounce per gallon (UK)',        6.236023291443901],
  slugPerCubicFoot:          ['slug/ft³',    'slug per cubic foot',          515.3788183931817],
});
