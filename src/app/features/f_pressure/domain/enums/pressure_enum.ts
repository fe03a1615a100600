import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  INCH,
  KIP,
  MILLIMETER_OF_MERCURY,
  POUND_FORCE,
  PSI,
  STANDARD_ATMOSPHERE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Pressure units; base unit pascal. */
// prettier-ignore
export const PressureEnum = defineFactorEnum({
  pascal:                      ['Pa',    'pascal',                          1],
  hectopascal:                 ['hPa',   'hectopascal',                     100],
  kilopascal:                  ['kPa',   'kilopascal',                      1000],
  megapascal:                  ['MPa',   'megapascal',                      1000000],
  bar:                         ['bar',   'bar',                             100000],
  millibar:                    ['mbar',  'millibar',                        100],
  microbar:                    ['μbar',  'microbar',                        0.1],
  poundForcePerSquareInch:     ['psi',   'pound-force per square inch',     PSI],
  poundForcePerSquareFoot:     ['psf',   'pound-force per square foot',     POUND_FORCE / FOOT ** 2],
  kilopoundForcePerSquareInch: ['ksi',   'kilopound-force per square inch', KIP / INCH ** 2],
  standardAtmosphere:          ['atm',   'standard atmosphere',             STANDARD_ATMOSPHERE],
  technicalAtmosphere:         ['at',    'technical atmosphere',            10000 * STANDARD_GRAVITY],
  torr:                        ['Torr',  'torr',                            STANDARD_ATMOSPHERE / 760],
  millimeterOfMercury:         ['mmHg',  'millimeter of mercury',           MILLIMETER_OF_MERCURY],
  inchOfMercury:               ['inHg',  'inch of mercury',                 1000 * INCH * MILLIMETER_OF_MERCURY],
  centimeterOfWater:           ['cmH₂O', 'centimeter of water',             timesTenTo(STANDARD_GRAVITY, 1)],
  millimeterOfWater:           ['mmH₂O', 'millimeter of water',             STANDARD_GRAVITY],
  inchOfWater:                 ['inH₂O', 'inch of water',                   249.08891],
});
