import { defineFactorEnum } from '@app/services/units/unit_enum';
import {
  UK_FLUID_OUNCE,
  UK_GALLON,
  US_FLUID_OUNCE,
  US_GALLON,
} from '@app/services/units/science_unit_definitions';
import { timesTenTo } from '@app/services/units/times_ten_to';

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
  gallonUs:         ['gal (US)',      'US gallon',             timesTenTo(US_GALLON, 6)],
  quartUs:          ['qt (US)',       'US quart',              timesTenTo(US_GALLON / 4, 6)],
  pintUs:           ['pt (US)',       'US pint',               timesTenTo(US_GALLON / 8, 6)],
  cupUs:            ['cup (US)',      'US cup',                timesTenTo(US_GALLON / 16, 6)],
  gillUs:           ['gi (US)',       'US gill',               timesTenTo(US_GALLON / 32, 6)],
  fluidOunceUs:     ['fl oz (US)',    'US fluid ounce',        timesTenTo(US_FLUID_OUNCE, 6)],
  tablespoonUs:     ['tbsp (US)',     'US tablespoon',         timesTenTo(US_FLUID_OUNCE / 2, 6)],
  dessertspoonUs:   ['dstsp (US)',    'US dessertspoon',       timesTenTo(US_FLUID_OUNCE / 3, 6)],
  teaspoonUs:       ['tsp (US)',      'US teaspoon',           timesTenTo(US_FLUID_OUNCE / 6, 6)],
  gallonUk:         ['gal (UK)',      'Imperial gallon',       timesTenTo(UK_GALLON, 6)],
  quartUk:          ['qt (UK)',       'Imperial quart',        timesTenTo(UK_GALLON / 4, 6)],
  cupUk:            ['cup (UK)',      'Imperial cup',          timesTenTo(UK_GALLON / 16, 6)],
  pintUk:           ['pt (UK)',       'Imperial pint',         timesTenTo(UK_GALLON / 8, 6)],
  gillUk:           ['gi (UK)',       'Imperial gill',         timesTenTo(UK_GALLON / 32, 6)],
  tablespoonUk:     ['tbsp (UK)',     'Imperial tablespoon',   (timesTenTo(UK_FLUID_OUNCE, 6) * 5) / 8],
  dessertspoonUk:   ['dstsp (UK)',    'Imperial dessertspoon', (timesTenTo(UK_FLUID_OUNCE, 6) * 5) / 12],
  fluidOunceUk:     ['fl oz (UK)',    'Imperial fluid ounce',  timesTenTo(UK_FLUID_OUNCE, 6)],
  teaspoonUk:       ['tsp (UK)',      'Imperial teaspoon',     (timesTenTo(UK_FLUID_OUNCE, 6) * 5) / 24],
  dash:             ['dash',          'dash',                  timesTenTo(US_FLUID_OUNCE / 6, 6) / 8],
  pinch:            ['pinch',         'pinch',                 timesTenTo(US_FLUID_OUNCE / 6, 6) / 16],
  smidgen:          ['smidgen',       'smidgen',               timesTenTo(US_FLUID_OUNCE / 6, 6) / 32],
  drop:             ['drop',          'drop',                  0.05],
});
