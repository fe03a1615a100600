import { defineFactorEnum } from '@app/services/units/unit_enum';
import { OERSTED } from '@app/services/units/science_unit_definitions';

/** Magnetic field strength units; base unit ampere per meter. */
// prettier-ignore
export const MagneticFieldStrengthEnum = defineFactorEnum({
  amperePerMeter:          ['A/m',   'ampere per meter',           1.0],
  ampereTurnPerMeter:      ['At/m',  'ampere-turn per meter',      1.0],
  kiloamperePerMeter:      ['kA/m',  'kiloampere per meter',       1000.0],
  amperePerCentimeter:     ['A/cm',  'ampere per centimeter',      100.0],
  ampereTurnPerCentimeter: ['At/cm', 'ampere-turn per centimeter', 100.0],
  amperePerInch:           ['A/in',  'ampere per inch',            39.37007874015748],
  ampereTurnPerInch:       ['At/in', 'ampere-turn per inch',       39.37007874015748],
  oersted:                 ['Oe',    'oersted',                    OERSTED],
  millioersted:            ['mOe',   'millioersted',               0.07957747154594767],
});
