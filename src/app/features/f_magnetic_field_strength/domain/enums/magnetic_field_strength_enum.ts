import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, OERSTED } from '@app/services/units/science_unit_definitions';

/** Magnetic field strength units; base unit ampere per meter. */
export const MagneticFieldStrengthEnum = defineFactorEnum({
  amperePerMeter: { symbol: 'A/m', description: 'ampere per meter', factor: 1.0 },
  ampereTurnPerMeter: { symbol: 'At/m', description: 'ampere-turn per meter', factor: 1.0 },
  kiloamperePerMeter: { symbol: 'kA/m', description: 'kiloampere per meter', factor: 1000.0 },
  amperePerCentimeter: { symbol: 'A/cm', description: 'ampere per centimeter', factor: 100.0 },
  ampereTurnPerCentimeter: {
    symbol: 'At/cm',
    description: 'ampere-turn per centimeter',
    factor: 100.0,
  },
  amperePerInch: { symbol: 'A/in', description: 'ampere per inch', factor: 1 / INCH },
  ampereTurnPerInch: { symbol: 'At/in', description: 'ampere-turn per inch', factor: 1 / INCH },
  oersted: { symbol: 'Oe', description: 'oersted', factor: OERSTED },
  millioersted: { symbol: 'mOe', description: 'millioersted', factor: OERSTED / 1000 },
});
