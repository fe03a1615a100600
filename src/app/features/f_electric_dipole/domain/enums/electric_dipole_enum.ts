import { defineFactorEnum } from '@app/services/units/unit_enum';
import { STATCOULOMB } from '@app/services/units/science_unit_definitions';

/** Electric dipole units; base unit coulomb-meter. */
export const ElectricDipoleEnum = defineFactorEnum({
  coulombMeters: { symbol: 'C·m', description: 'Coulomb-meter', factor: 1.0 },
  coulombCentimeters: { symbol: 'C·cm', description: 'Coulomb-centimeter', factor: 0.01 },
  coulombMillimeters: { symbol: 'C·mm', description: 'Coulomb-millimeter', factor: 0.001 },
  debyes: { symbol: 'D', description: 'Debye', factor: 1e-18 * STATCOULOMB * 0.01 },
  statcoulombCentimeters: {
    symbol: 'statC·cm',
    description: 'statcoulomb-centimeter',
    factor: STATCOULOMB * 0.01,
  },
  atomicUnitsOfElectricDipoleMoment: {
    symbol: 'ea₀',
    description: 'atomic unit of electric dipole moment',
    factor: 8.478353625e-30,
  },
  elementaryChargeNanometers: {
    symbol: 'e·nm',
    description: 'elementary charge-nanometer',
    factor: 1.602176634e-28,
  },
  elementaryChargePicometers: {
    symbol: 'e·pm',
    description: 'elementary charge-picometer',
    factor: 1.602176634e-31,
  },
  elementaryChargeAngstroms: {
    symbol: 'e·Å',
    description: 'elementary charge-angstrom',
    factor: 1.602176634e-29,
  },
});
