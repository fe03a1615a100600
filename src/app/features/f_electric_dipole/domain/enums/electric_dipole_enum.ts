import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Electric dipole units; base unit coulomb-meter. */
// prettier-ignore
export const ElectricDipoleEnum = defineFactorEnum({
  coulombMeters:                     ['C·m',      'Coulomb-meter',                         1.0],
  coulombCentimeters:                ['C·cm',     'Coulomb-centimeter',                    0.01],
  coulombMillimeters:                ['C·mm',     'Coulomb-millimeter',                    0.001],
  debyes:                            ['D',        'Debye',                                 3.335640951981521e-30],
  statcoulombCentimeters:            ['statC·cm', 'statcoulomb-centimeter',                3.3356409519815207e-12],
  atomicUnitsOfElectricDipoleMoment: ['ea₀',      'atomic unit of electric dipole moment', 8.478353625e-30],
  elementaryChargeNanometers:        ['e·nm',     'elementary charge-nanometer',           1.602176634e-28],
  elementaryChargePicometers:        ['e·pm',     'elementary charge-picometer',           1.602176634e-31],
  elementaryChargeAngstroms:         ['e·Å',      'elementary charge-angstrom',            1.602176634e-29],
});
