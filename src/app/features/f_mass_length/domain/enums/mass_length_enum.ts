import { defineFactorEnum } from '@app/services/units/unit_enum';
import { LINEAR_MASS_ROWS } from '@app/services/units/shared_unit_rows';

/** Mass length units; base unit kilogram per meter. */
// prettier-ignore
export const MassLengthEnum = defineFactorEnum({
  ...LINEAR_MASS_ROWS,
  // ounce ÷ foot
  tex:     ['tex',  'tex',     0.000001],
  denier:  ['den',  'denier',  1.11111111111e-7],
  decitex: ['dtex', 'decitex', 1e-7],
});
