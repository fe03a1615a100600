import { defineUnitEnum } from '@app/services/units/unit_enum';

// Newtons of a pound-force and pascals of a conventional millimeter of mercury.
const POUND_FORCE = 4.4482216152605;
const MILLIMETER_OF_MERCURY = 133.322387415;

/** Pressure units; base unit pascal. */
export const PressureEnum = defineUnitEnum({
  pascal: { symbol: 'Pa', description: 'pascal', factor: 1 },
  hectopascal: { symbol: 'hPa', description: 'hectopascal', factor: 100 },
  kilopascal: { symbol: 'kPa', description: 'kilopascal', factor: 1000 },
  megapascal: { symbol: 'MPa', description: 'megapascal', factor: 1000000 },
  bar: { symbol: 'bar', description: 'bar', factor: 100000 },
  millibar: { symbol: 'mbar', description: 'millibar', factor: 100 },
  microbar: { symbol: 'μbar', description: 'microbar', factor: 0.1 },
  poundForcePerSquareInch: {
    symbol: 'psi',
    description: 'pound-force per square inch',
    factor: POUND_FORCE / 0.00064516,
  },
  poundForcePerSquareFoot: {
    symbol: 'psf',
    description: 'pound-force per square foot',
    factor: POUND_FORCE / 0.09290304,
  },
  kilopoundForcePerSquareInch: {
    symbol: 'ksi',
    description: 'kilopound-force per square inch',
    factor: (1000 * POUND_FORCE) / 0.00064516,
  },
  standardAtmosphere: { symbol: 'atm', description: 'standard atmosphere', factor: 101325 },
  technicalAtmosphere: { symbol: 'at', description: 'technical atmosphere', factor: 98066.5 },
  torr: { symbol: 'Torr', description: 'torr', factor: 101325 / 760 },
  millimeterOfMercury: {
    symbol: 'mmHg',
    description: 'millimeter of mercury',
    factor: MILLIMETER_OF_MERCURY,
  },
  inchOfMercury: {
    symbol: 'inHg',
    description: 'inch of mercury',
    factor: 25.4 * MILLIMETER_OF_MERCURY,
  },
  centimeterOfWater: { symbol: 'cmH₂O', description: 'centimeter of water', factor: 98.0665 },
  millimeterOfWater: { symbol: 'mmH₂O', description: 'millimeter of water', factor: 9.80665 },
  inchOfWater: { symbol: 'inH₂O', description: 'inch of water', factor: 249.08891 },
});
