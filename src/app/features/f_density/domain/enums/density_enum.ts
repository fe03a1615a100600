import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  CUBIC_FOOT,
  INCH,
  OUNCE,
  POUND,
  SLUG,
  UK_GALLON,
  US_GALLON,
  YARD,
} from '@app/services/units/science_unit_definitions';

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
  poundPerCubicFoot:         ['lb/ft³',      'pound per cubic foot',         POUND / CUBIC_FOOT],
  poundPerCubicInch:         ['lb/in³',      'pound per cubic inch',         POUND / INCH ** 3],
  poundPerCubicYard:         ['lb/yd³',      'pound per cubic yard',         POUND / YARD ** 3],
  ouncePerCubicFoot:         ['oz/ft³',      'ounce per cubic foot',         1.0011539608725086],
  ouncePerCubicInch:         ['oz/in³',      'ounce per cubic inch',         OUNCE / INCH ** 3],
  poundPerUsGallon:          ['lb/gal (US)', 'pound per gallon (US)',        POUND / US_GALLON],
  poundPerUkGallon:          ['lb/gal (UK)', 'pound per gallon (UK)',        POUND / UK_GALLON],
  ouncePerUsGallon:          ['oz/gal (US)', 'ounce per gallon (US)',        OUNCE / US_GALLON],
  ouncePerUkGallon:          ['oz/gal (UK)', 'ounce per gallon (UK)',        OUNCE / UK_GALLON],
  slugPerCubicFoot:          ['slug/ft³',    'slug per cubic foot',          SLUG / CUBIC_FOOT],
});
