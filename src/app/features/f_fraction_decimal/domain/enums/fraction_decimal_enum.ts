import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH_MM } from '@app/services/units/science_unit_definitions';

/** Decimal and fractional inches; base unit millimeter. */
// prettier-ignore
export const FractionDecimalEnum = defineFactorEnum({
  inchDecimal: ['in (dec)', 'Decimal inches',         INCH_MM],
  inch1_2:     ['1/2"',     'Half inch',              12.7],
  inch1_4:     ['1/4"',     'Quarter inch',           6.35],
  inch1_8:     ['1/8"',     'One eighth inch',        3.175],
  inch1_16:    ['1/16"',    'One sixteenth inch',     1.5875],
  inch1_32:    ['1/32"',    'One thirty-second inch', 0.79375],
  inch1_64:    ['1/64"',    'One sixty-fourth inch',  0.396875],
  millimeter:  ['mm',       'Millimeter',             1],
});
