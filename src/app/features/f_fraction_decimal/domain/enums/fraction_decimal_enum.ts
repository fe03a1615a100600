import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH } from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Decimal and fractional inches; base unit millimeter. */
// prettier-ignore
export const FractionDecimalEnum = defineFactorEnum({
  inchDecimal: ['in (dec)', 'Decimal inches',         timesTenTo(INCH, 3)],
  inch1_2:     ['1/2"',     'Half inch',              timesTenTo(INCH, 3) / 2],
  inch1_4:     ['1/4"',     'Quarter inch',           timesTenTo(INCH, 3) / 4],
  inch1_8:     ['1/8"',     'One eighth inch',        timesTenTo(INCH, 3) / 8],
  inch1_16:    ['1/16"',    'One sixteenth inch',     timesTenTo(INCH, 3) / 16],
  inch1_32:    ['1/32"',    'One thirty-second inch', timesTenTo(INCH, 3) / 32],
  inch1_64:    ['1/64"',    'One sixty-fourth inch',  timesTenTo(INCH, 3) / 64],
  millimeter:  ['mm',       'Millimeter',             1],
});
