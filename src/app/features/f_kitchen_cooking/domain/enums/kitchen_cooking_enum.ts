import { defineFactorEnum } from '@app/services/units/unit_enum';

// The base is the milliliter. The Imperial spoons are 5/8, 5/12 and 5/24 of the Imperial fluid
// ounce; the US dash, pinch and smidgen are 1/8, 1/16 and 1/32 of the US teaspoon.

/** Cooking volumes; base unit milliliter. */
// prettier-ignore
export const KitchenCookingEnum = defineFactorEnum({
  liter:            ['L',             'liter',                 1000],
  cupMetric:        ['cup (metric)',  'metric cup',            250],
  tablespoonMetric: ['tbsp (metric)', 'metric tablespoon',     15],
  teaspoonMetric:   ['tsp (metric)',  'metric teaspoon',       5],
  milliliter:       ['mL',            'milliliter',            1],
  gallonUs:         ['gal (US)',      'US gallon',             3785.411784],
  quartUs:          ['qt (US)',       'US quart',              946.352946],
  pintUs:           ['pt (US)',       'US pint',               473.176473],
  cupUs:            ['cup (US)',      'US cup',                236.5882365],
  gillUs:           ['gi (US)',       'US gill',               118.29411825],
  fluidOunceUs:     ['fl oz (US)',    'US fluid ounce',        29.5735295625],
  tablespoonUs:     ['tbsp (US)',     'US tablespoon',         14.78676478125],
  dessertspoonUs:   ['dstsp (US)',    'US dessertspoon',       9.8578431875],
  teaspoonUs:       ['tsp (US)',      'US teaspoon',           4.92892159375],
  gallonUk:         ['gal (UK)',      'Imperial gallon',       4546.09],
  quartUk:          ['qt (UK)',       'Imperial quart',        1136.5225],
  cupUk:            ['cup (UK)',      'Imperial cup',          284.130625],
  pintUk:           ['pt (UK)',       'Imperial pint',         568.26125],
  gillUk:           ['gi (UK)',       'Imperial gill',         142.0653125],
  tablespoonUk:     ['tbsp (UK)',     'Imperial tablespoon',   17.7581640625],
  dessertspoonUk:   ['dstsp (UK)',    'Imperial dessertspoon', 11.838776041666668],
  fluidOunceUk:     ['fl oz (UK)',    'Imperial fluid ounce',  28.4130625],
  teaspoonUk:       ['tsp (UK)',      'Imperial teaspoon',     5.919388020833334],
  dash:             ['dash',          'dash',                  0.61611519921875],
  pinch:            ['pinch',         'pinch',                 0.308057599609375],
  smidgen:          ['smidgen',       'smidgen',               0.1540287998046875],
  drop:             ['drop',          'drop',                  0.05],
});
