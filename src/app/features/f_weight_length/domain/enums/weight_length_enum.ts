import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT, LONG_TON, SHORT_TON } from '@app/services/units/science_unit_definitions';
import { LINEAR_MASS_ROWS } from '@app/services/units/shared_unit_rows';

/** Weight length units; base unit kilogram per meter. */
// prettier-ignore
export const WeightLengthEnum = defineFactorEnum({
  ...LINEAR_MASS_ROWS,
  // ounce ÷ foot
  tonShortPerFoot:   ['ton/ft (US short)', 'ton (US short) per foot', SHORT_TON / FOOT],
  tonLongPerFoot:    ['ton/ft (UK long)',  'ton (UK long) per foot',  LONG_TON / FOOT],
  tonMetricPerMeter: ['t/m',               'ton (metric) per meter',  1000.0],
});
