import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  INCH,
  MILE,
  STANDARD_GRAVITY,
  YARD,
} from '@app/services/units/science_unit_definitions';

/** Acceleration units; base unit meter per second squared. */
// prettier-ignore
export const AccelerationEnum = defineFactorEnum({
  meterPerSecondSquared:      ['m/s²',      'meter per second squared',      1.0],
  kilometerPerSecondSquared:  ['km/s²',     'kilometer per second squared',  1000.0],
  decimeterPerSecondSquared:  ['dm/s²',     'decimeter per second squared',  0.1],
  centimeterPerSecondSquared: ['cm/s²',     'centimeter per second squared', 0.01],
  millimeterPerSecondSquared: ['mm/s²',     'millimeter per second squared', 0.001],
  micrometerPerSecondSquared: ['μm/s²',     'micrometer per second squared', 0.000001],
  nanometerPerSecondSquared:  ['nm/s²',     'nanometer per second squared',  1e-9],
  kilometerPerHourSquared:    ['km/h²',     'kilometer per hour squared',    0.00007716049382716049],
  kilometerPerHourPerSecond:  ['km/(h·s)',  'kilometer per hour per second', 0.2777777777777778],
  meterPerMinutePerSecond:    ['m/(min·s)', 'meter per minute per second',   0.016666666666666666],
  footPerSecondSquared:       ['ft/s²',     'foot per second squared',       FOOT],
  inchPerSecondSquared:       ['in/s²',     'inch per second squared',       INCH],
  milePerSecondSquared:       ['mi/s²',     'mile per second squared',       MILE],
  milePerHourSquared:         ['mi/h²',     'mile per hour squared',         0.00012417777777777778],
  milePerHourPerSecond:       ['mph/s',     'mile per hour per second',      0.44704],
  yardPerSecondSquared:       ['yd/s²',     'yard per second squared',       YARD],
  standardGravity:            ['g',         'standard gravity',              STANDARD_GRAVITY],
  gal:                        ['Gal',       'gal',                           0.01],
  milligal:                   ['mGal',      'milligal',                      0.00001],
  microgal:                   ['μGal',      'microgal',                      1e-8],
});
