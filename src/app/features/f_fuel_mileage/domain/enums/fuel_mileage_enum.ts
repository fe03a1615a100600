import { defineInverseAwareEnum } from '@app/services/units/inverse_aware_convert';
import { FUEL_DISTANCE_ROWS, FUEL_VOLUME_ROWS } from '@app/services/units/shared_unit_rows';

/** Fuel mileage units; base unit kilometer per liter. Inverse units are volume per distance. */
// prettier-ignore
export const FuelMileageEnum = defineInverseAwareEnum({
  ...FUEL_DISTANCE_ROWS,
  ...FUEL_VOLUME_ROWS,
});
