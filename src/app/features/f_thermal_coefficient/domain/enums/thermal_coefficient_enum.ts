import { defineFactorEnum } from '@app/services/units/unit_enum';
import { THERMAL_EXPANSION_ROWS } from '@app/services/units/shared_unit_rows';

/** Thermal coefficient units; base unit reciprocal kelvin. */
// prettier-ignore
export const ThermalCoefficientEnum = defineFactorEnum({
  ...THERMAL_EXPANSION_ROWS,
});
