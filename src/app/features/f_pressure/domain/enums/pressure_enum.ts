import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  MILLIMETER_OF_MERCURY,
  PSI,
  STANDARD_ATMOSPHERE,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';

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
  poundForcePerSquareFoot:     ['psf',   'pound-force per square foot',     47.88025898033584],
  kilopoundForcePerSquareInch: ['ksi',   'kilopound-force per square inch', 6894757.293168361],
  standardAtmosphere:          ['atm',   'standard atmosphere',             STANDARD_ATMOSPHERE],
  technicalAtmosphere:         ['at',    'technical atmosphere',            98066.5],
  torr:                        ['Torr',  'torr',                            133.32236842105263],
  millimeterOfMercury:         ['mmHg',  'millimeter of mercury',           MILLIMETER_OF_MERCURY],
  inchOfMercury:               ['inHg',  'inch of mercury',                 3386.388640341],
  centimeterOfWater:           ['cmH₂O', 'centimeter of water',             98.0665],
  millimeterOfWater:           ['mmH₂O', 'millimeter of water',             STANDARD_GRAVITY],
  inchOfWater:                 ['inH₂O', 'inch of water',                   249.08891],
});
