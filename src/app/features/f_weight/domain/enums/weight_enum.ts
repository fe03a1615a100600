import { defineFactorEnum } from '@app/services/units/unit_enum';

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
  pennyweight:      ['dwt',      'pennyweight',        1.55517384],
  troyOunce:        ['oz t',     'troy ounce',         31.1034768],
  troyPound:        ['lb t',     'troy pound',         373.2417216],
  gram:             ['g',        'gram',               1],
  decagram:         ['dag',      'decagram',           10],
  hectogram:        ['hg',       'hectogram',          100],
  kilogram:         ['kg',       'kilogram',           1000],
  metricTon:        ['t',        'metric ton (tonne)', 1000000],
  grain:            ['gr',       'grain',              0.06479891],
  dram:             ['dr',       'dram',               1.7718451953125],
  ounce:            ['oz',       'ounce',              28.349523125],
  pound:            ['lb',       'pound',              453.59237],
  stone:            ['st',       'stone',              6350.29318],
  slug:             ['slug',     'slug',               14593.902937206363],
  shortTon:         ['ton (US)', 'short ton (US)',     907184.74],
  longTon:          ['ton (UK)', 'long ton (UK)',      1016046.9088],
  earthMass:        ['M⊕',       'Earth mass',         5.9722e27],
  solarMass:        ['M☉',       'solar mass',         1.98847e33],
});
