import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FARADAY, STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Charge units; base unit coulomb. */
export const ChargeEnum = defineFactorEnum({
  coulomb: { symbol: 'C', description: 'coulomb', factor: 1.0 },
  megacoulomb: { symbol: 'MC', description: 'megacoulomb', factor: 1000000.0 },
  kilocoulomb: { symbol: 'kC', description: 'kilocoulomb', factor: 1000.0 },
  millicoulomb: { symbol: 'mC', description: 'millicoulomb', factor: 0.001 },
  microcoulomb: { symbol: 'μC', description: 'microcoulomb', factor: 0.000001 },
  nanocoulomb: { symbol: 'nC', description: 'nanocoulomb', factor: 1e-9 },
  picocoulomb: { symbol: 'pC', description: 'picocoulomb', factor: 1e-12 },
  ampereSecond: { symbol: 'A·s', description: 'ampere-second', factor: 1.0 },
  ampereMinute: { symbol: 'A·min', description: 'ampere-minute', factor: 60.0 },
  ampereHour: { symbol: 'A·h', description: 'ampere-hour', factor: 3600.0 },
  milliampereHour: { symbol: 'mA·h', description: 'milliampere-hour', factor: 3.6 },
  kiloampereHour: { symbol: 'kA·h', description: 'kiloampere-hour', factor: 3600000.0 },
  statcoulomb: { symbol: 'statC', description: 'statcoulomb', factor: STATCOULOMB },
  esu: { symbol: 'esu', description: 'electrostatic unit of charge', factor: STATCOULOMB },
  abcoulomb: { symbol: 'abC', description: 'abcoulomb', factor: 10.0 },
  emu: { symbol: 'emu', description: 'electromagnetic unit of charge', factor: 10.0 },
  faraday: { symbol: 'F', description: 'faraday', factor: FARADAY },
  elementaryCharge: { symbol: 'e', description: 'elementary charge', factor: 1.602176634e-19 },
});
