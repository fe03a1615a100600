import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATVOLT } from '@app/services/units/science_unit_definitions';

/** Electric potential units; base unit volt. */
export const ElectricPotentialEnum = defineFactorEnum({
  volt: { symbol: 'V', description: 'volt', factor: 1.0 },
  nanovolt: { symbol: 'nV', description: 'nanovolt', factor: 1e-9 },
  microvolt: { symbol: 'μV', description: 'microvolt', factor: 0.000001 },
  millivolt: { symbol: 'mV', description: 'millivolt', factor: 0.001 },
  kilovolt: { symbol: 'kV', description: 'kilovolt', factor: 1000.0 },
  megavolt: { symbol: 'MV', description: 'megavolt', factor: 1000000.0 },
  gigavolt: { symbol: 'GV', description: 'gigavolt', factor: 1000000000.0 },
  teravolt: { symbol: 'TV', description: 'teravolt', factor: 1000000000000.0 },
  statvolt: { symbol: 'statV', description: 'statvolt', factor: STATVOLT },
  abvolt: { symbol: 'abV', description: 'abvolt', factor: 1e-8 },
  wattPerAmpere: { symbol: 'W/A', description: 'watt per ampere', factor: 1.0 },
  joulePerCoulomb: { symbol: 'J/C', description: 'joule per coulomb', factor: 1.0 },
});
