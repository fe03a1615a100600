import { defineFactorEnum } from '@app/services/units/unit_enum';
import { TORQUE_ROWS } from '@app/services/units/shared_unit_rows';

/** Torque units; base unit Newton-meter. */
// prettier-ignore
export const TorqueEnum = defineFactorEnum({
  ...TORQUE_ROWS,
  // lb·ft²/s²
});
