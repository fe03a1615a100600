import { defineFactorEnum } from '@app/services/units/unit_enum';

// Newtons of a pound-force and pascals of a conventional millimeter of mercury.
const POUND_FORCE = 4.4482216152605;
const MILLIMETER_OF_MERCURY = 133.322387415;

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
  poundForcePerSquareInch:     ['psi',   'pound-force per square inch',     POUND_FORCE / 0.00064516],
  poundForcePerSquareFoot:     ['psf',   'pound-force per square foot',     POUND_FORCE / 0.09290304],
  kilopoundForcePerSquareInch: ['ksi',   'kilopound-force per square inch', (1000 * POUND_FORCE) / 0.00064516],
  standardAtmosphere:          ['atm',   'standard atmosphere',             101325],
  technicalAtmosphere:         ['at',    'technical atmosphere',            98066.5],
  torr:                        ['Torr',  'torr',                            101325 / 760],
  millimeterOfMercury:         ['mmHg',  'millimeter of mercury',           MILLIMETER_OF_MERCURY],
  inchOfMercury:               ['inHg',  'inch of mercury',                 25.4 * MILLIMETER_OF_MERCURY],
  centimeterOfWater:           ['cmH₂O', 'centimeter of water',             98.0665],
  millimeterOfWater:           ['mmH₂O', 'millimeter of water',             9.80665],
  inchOfWater:                 ['inH₂O', 'inch of water',                   249.08891],
});
