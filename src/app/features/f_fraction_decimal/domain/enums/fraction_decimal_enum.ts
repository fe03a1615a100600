import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Decimal and fractional inches; base unit millimeter. */
export const FractionDecimalEnum = defineFactorEnum({
  inchDecimal: { symbol: 'in (dec)', description: 'Decimal inches', factor: 25.4 },
  inch1_2: { symbol: '1/2"', description: 'Half inch', factor: 12.7 },
  inch1_4: { symbol: '1/4"', description: 'Quarter inch', factor: 6.35 },
  inch1_8: { symbol: '1/8"', description: 'One eighth inch', factor: 3.175 },
  inch1_16: { symbol: '1/16"', description: 'One sixteenth inch', factor: 1.5875 },
  inch1_32: { symbol: '1/32"', description: 'One thirty-second inch', factor: 0.79375 },
  inch1_64: { symbol: '1/64"', description: 'One sixty-fourth inch', factor: 0.396875 },
  millimeter: { symbol: 'mm', description: 'Millimeter', factor: 1 },
});
