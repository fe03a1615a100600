import { defineFactorEnum } from '@app/services/units/unit_enum';
import { INCH, MIL, STATVOLT } from '@app/services/units/science_unit_definitions';

/** Electric field strength units; base unit volt per meter. */
export const ElectricFieldStrengthEnum = defineFactorEnum({
  voltPerMeter: { symbol: 'V/m', description: 'volt per meter', factor: 1.0 },
  nanovoltPerMeter: { symbol: 'nV/m', description: 'nanovolt per meter', factor: 1e-9 },
  microvoltPerMeter: { symbol: 'μV/m', description: 'microvolt per meter', factor: 0.000001 },
  millivoltPerMeter: { symbol: 'mV/m', description: 'millivolt per meter', factor: 0.001 },
  kilovoltPerMeter: { symbol: 'kV/m', description: 'kilovolt per meter', factor: 1000.0 },
  megavoltPerMeter: { symbol: 'MV/m', description: 'megavolt per meter', factor: 1000000.0 },
  gigavoltPerMeter: { symbol: 'GV/m', description: 'gigavolt per meter', factor: 1000000000.0 },
  newtonPerCoulomb: { symbol: 'N/C', description: 'newton per coulomb', factor: 1.0 },
  voltPerCentimeter: { symbol: 'V/cm', description: 'volt per centimeter', factor: 100.0 },
  kilovoltPerCentimeter: {
    symbol: 'kV/cm',
    description: 'kilovolt per centimeter',
    factor: 100000.0,
  },
  voltPerInch: { symbol: 'V/in', description: 'volt per inch', factor: 1 / INCH },
  voltPerMil: { symbol: 'V/mil', description: 'volt per mil', factor: 1 / MIL },
  kilovoltPerInch: { symbol: 'kV/in', description: 'kilovolt per inch', factor: 1000 / INCH },
  statvoltPerCentimeter: {
    symbol: 'statV/cm',
    description: 'statvolt per centimeter',
    factor: STATVOLT * 100,
  },
  abvoltPerCentimeter: { symbol: 'abV/cm', description: 'abvolt per centimeter', factor: 0.000001 },
});
