import { defineFactorEnum } from '@app/services/units/unit_enum';
import { LINEAR_MASS_ROWS } from '@app/services/units/shared_unit_rows';

/** Weight length units; base unit kilogram per meter. */
// prettier-ignore
export const WeightLengthEnum = defineFactorEnum({
  ...LINEAR_MASS_ROWS,
  // ounce ÷ foot
  tonShortPerFoot:   ['ton/ft (US short)', 'ton (US short) per foot', 2976.327887],
  tonLongPerFoot:    ['ton/ft (UK long)',  'ton (UK long) per foot',  3333.487233],
  tonMetricPerMeter: ['t/m',               'ton (metric) per meter',  1000.0],
});
