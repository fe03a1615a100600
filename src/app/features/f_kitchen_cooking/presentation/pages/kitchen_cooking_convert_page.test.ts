/*
 * Checks cooking volumes through the page's English converter. Most rows pin a ratio within one
 * system, such as 16 US cups to the gallon, so a mistyped factor shows up as an uneven number.
 * Others cross over to metric units.
 */
import { describe, expect, it } from 'vitest';
import { KitchenCookingEnum as U } from '../../domain/enums/kitchen_cooking_enum';
import { KitchenCookingConvertPage } from './kitchen_cooking_convert_page';

const convert = KitchenCookingConvertPage.unitPage.convert('en');

describe('KitchenCookingConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['a US gallon in US cups', U.gallonUs, U.cupUs, 1, '16'],
    ['a US teaspoon in dashes', U.teaspoonUs, U.dash, 1, '8'],
    ['a US teaspoon in pinches', U.teaspoonUs, U.pinch, 1, '16'],
    ['a US teaspoon in smidgens', U.teaspoonUs, U.smidgen, 1, '32'],
    ['a milliliter in drops', U.milliliter, U.drop, 1, '20'],
    ['an Imperial tablespoon is three Imperial teaspoons', U.tablespoonUk, U.teaspoonUk, 1, '3'],
    ['an Imperial dessertspoon is two Imperial teaspoons', U.dessertspoonUk, U.teaspoonUk, 1, '2'],
    ['an Imperial fluid ounce in Imperial tablespoons', U.fluidOunceUk, U.tablespoonUk, 1, '1.6'],
    ['an Imperial tablespoon in milliliters', U.tablespoonUk, U.milliliter, 1, '17.758164063'],
    ['an Imperial pint in Imperial cups', U.pintUk, U.cupUk, 1, '2'],
    ['a metric cup in metric tablespoons', U.cupMetric, U.tablespoonMetric, 1, '16.666666667'],
    ['a liter in US cups', U.liter, U.cupUs, 1, '4.226752838'],
    ['a US cup in US tablespoons', U.cupUs, U.tablespoonUs, 1, '16'],
  ])('%s', (_, source, target, value, shown) => {
    // The Imperial fluid ounce over the tablespoon is 28.4130625 / 17.7581640625 = 1.6. The
    // teaspoon's factor is a rounded decimal, yet three of them must still read as exactly 3 to
    // the tablespoon.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
