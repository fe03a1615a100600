/*
 * Checks the sugar scale conversions through the page's converter, within each family of scales
 * and across the two. Several rows pin the edges, where a denominator reaches zero and the result
 * must show as Infinity or NaN.
 */
import { describe, expect, it } from 'vitest';
import { BrewingSugarEnum as U } from '../../domain/enums/brewing_sugar_enum';
import { BrewingSugarConvertPage } from './brewing_sugar_convert_page';

/**
 * Bound to English once; each call then takes target, source and value in that order.
 */
const convert = BrewingSugarConvertPage.unitPage.convert('en');

describe('BrewingSugarConvertPage', () => {
  // One row a case: label, source, target, value, shown.
  // prettier-ignore
  it.each([
    ['Brix 12 is Plato 12', U.brix, U.plato, 12, '12'],
    ['Brix 12 is Balling 12', U.brix, U.balling, 12, '12'],
    ['Brix 12 in Babo', U.brix, U.babo, 12, '10.2'],
    ['Babo 17 in Brix', U.babo, U.brix, 17, '20'],
    ['Brix 12 as a gravity', U.brix, U.specificGravity, 12, '1.048378242'],
    ['Brix 12 in Oechsle', U.brix, U.oechsle, 12, '48.378242157'],
    ['Brix 12 in Baumé', U.brix, U.baume, 12, '6.691139544'],
    ['gravity 1 in Plato', U.specificGravity, U.plato, 1, '-0.003'],
    ['gravity 1.05 in Plato', U.specificGravity, U.plato, 1.05, '12.387647125'],
    ['gravity 1.05 is exactly 50 °Oe', U.specificGravity, U.oechsle, 1.05, '50'],
    ['50 °Oe is gravity 1.05', U.oechsle, U.specificGravity, 50, '1.05'],
    ['gravity 1.05 in Baumé', U.specificGravity, U.baume, 1.05, '6.904761905'],
    ['Baumé back to gravity', U.baume, U.specificGravity, 6.904761904761898, '1.05'],
    ['Baumé 145 is an infinite gravity', U.baume, U.specificGravity, 145, 'Infinity'],
    ['Baumé 145 has no Plato value', U.baume, U.plato, 145, 'NaN'],
    ['Baumé 0 is water', U.baume, U.oechsle, 0, '0'],
    ['Plato at a zero denominator is no gravity', U.plato, U.specificGravity, 294.0137384412153, 'Infinity'],
    ['the source row', U.babo, U.babo, -3, '-3'],
  ])('%s', (_, source, target, value, shown) => {
    // Baumé 145 divides by 145 - 145 and gives an infinite gravity; the cubic fit then subtracts
    // infinities, hence NaN in Plato. Babo 17 stays within its family: 17 / 0.85 = 20 Brix.
    expect(convert(target, source, value).formatted).toBe(shown);
  });
});
