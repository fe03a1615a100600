import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  FOOT,
  GRAIN,
  LONG_TON,
  OUNCE,
  POUND,
  SHORT_TON,
  STANDARD_GRAVITY,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

/** Mass units; base unit gram. Troy units stand before the gram, particle masses first. */
// prettier-ignore
export const WeightEnum = defineFactorEnum({
  electronRestMass: ['me',       'electron rest mass', 9.1093837e-28],
  protonRestMass:   ['mp',       'proton rest mass',   1.6726219e-24],
  atomicMassUnit:   ['u',        'atomic mass unit',   1.660539e-24],
  picogram:         ['pg',       'picogram',           1e-12],
  nanogram:         ['ng',       'nanogram',           1e-9],
  microgram:        ['μg',       'microgram',          1e-6],
  milligram:        ['mg',       'milligram',          0.001],
  centigram:        ['cg',       'centigram',          0.01],
  decigram:         ['dg',       'decigram',           0.1],
  carat:            ['ct',       'carat',              0.2],
  pennyweight:      ['dwt',      'pennyweight',        timesTenTo(24 * GRAIN, 3)],
  troyOunce:        ['oz t',     'troy ounce',         timesTenTo(480 * GRAIN, 3)],
  troyPound:        ['lb t',     'troy pound',         12 * timesTenTo(480 * GRAIN, 3)],
  gram:             ['g',        'gram',               1],
  decagram:         ['dag',      'decagram',           10],
  hectogram:        ['hg',       'hectogram',          100],
  kilogram:         ['kg',       'kilogram',           1000],
  metricTon:        ['t',        'metric ton (tonne)', 1000000],
  grain:            ['gr',       'grain',              timesTenTo(GRAIN, 3)],
  dram:             ['dr',       'dram',               timesTenTo(OUNCE / 16, 3)],
  ounce:            ['oz',       'ounce',              timesTenTo(OUNCE, 3)],
  pound:            ['lb',       'pound',              timesTenTo(POUND, 3)],
  stone:            ['st',       'stone',              timesTenTo(14 * POUND, 3)],
  slug:             ['slug',     'slug',               (timesTenTo(POUND, 3) * STANDARD_GRAVITY) / FOOT],
  shortTon:         ['ton (US)', 'short ton (US)',     timesTenTo(SHORT_TON, 3)],
  longTon:          ['ton (UK)', 'long ton (UK)',      timesTenTo(LONG_TON, 3)],
  earthMass:        ['M⊕',       'Earth mass',         5.9722e27],
  solarMass:        ['M☉',       'solar mass',         1.98847e33],
});
