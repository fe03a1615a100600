import { defineFactorEnum } from '@app/services/units/unit_enum';
import { ELEMENTARY_CHARGE, STATCOULOMB } from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Electric dipole units; base unit coulomb-meter. */
// prettier-ignore
export const ElectricDipoleEnum = defineFactorEnum({
  coulombMeters:                     ['C·m',      'Coulomb-meter',                         1.0],
  coulombCentimeters:                ['C·cm',     'Coulomb-centimeter',                    0.01],
  coulombMillimeters:                ['C·mm',     'Coulomb-millimeter',                    0.001],
  debyes:                            ['D',        'Debye',                                 1e-18 * STATCOULOMB * 0.01],
  statcoulombCentimeters:            ['statC·cm', 'statcoulomb-centimeter',                STATCOULOMB * 0.01],
  atomicUnitsOfElectricDipoleMoment: ['ea₀',      'atomic unit of electric dipole moment', 8.478353625e-30],
  elementaryChargeNanometers:        ['e·nm',     'elementary charge-nanometer',           timesTenTo(ELEMENTARY_CHARGE, -9)],
  elementaryChargePicometers:        ['e·pm',     'elementary charge-picometer',           timesTenTo(ELEMENTARY_CHARGE, -12)],
  elementaryChargeAngstroms:         ['e·Å',      'elementary charge-angstrom',            timesTenTo(ELEMENTARY_CHARGE, -10)],
});
