import { defineFactorEnum } from '@app/services/units/unit_enum';
import { ACTIVITY_ROWS } from '@app/services/units/shared_unit_rows';

/** Radioactivity, short list; base unit becquerel. */
// prettier-ignore
export const RadiationEnum = defineFactorEnum({
  ...ACTIVITY_ROWS,
});
