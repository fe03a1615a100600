import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH_MM } from '@app/services/units/science_unit_definitions';

/** Decimal and fractional inches; base unit millimeter. */
// prettier-ignore
export const FractionDecimalEnum = defineFactorEnum({
  inchDecimal: ['in (dec)', 'Decimal inches',         INCH_MM],
  inch1_2:     ['1/2"',     'Half inch',              INCH_MM / 2],
  inch1_4:     ['1/4"',     'Quarter inch',           INCH_MM / 4],
  inch1_8:     ['1/8"',     'One eighth inch',        INCH_MM / 8],
  inch1_16:    ['1/16"',    'One sixteenth inch',     INCH_MM / 16],
  inch1_32:    ['1/32"',    'One thirty-second inch', INCH_MM / 32],
  inch1_64:    ['1/64"',    'One sixty-fourth inch',  INCH_MM / 64],
  millimeter:  ['mm',       'Millimeter',             1],
});
