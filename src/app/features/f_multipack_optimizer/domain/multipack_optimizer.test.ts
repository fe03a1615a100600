/*
 * Checks the pack comparison by its whole verdict sentence, then checks which inputs are reported
 * as field problems. Each case overrides part of the defaults, so a row names just what differs
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { compareMultipacks, MULTIPACK_DEFAULTS, type MultipackInputs } from './multipack_optimizer';

const POSITIVE = 'Please enter valid positive values for both items.';
const SAME = 'Both packs have the same unit price.';

describe('multipack optimizer', () => {
  // prettier-ignore
  it.each<[Partial<MultipackInputs>, string]>([
    [{}, 'Pack A is 24.2% cheaper than Pack B.'],
    [{ priceAText: '20' }, 'Pack B is 34.1% cheaper than Pack A.'],
    [{ quantityAText: '0' }, POSITIVE],
    [{ priceAText: '' }, POSITIVE],
    [{ sizeBText: '-500' }, POSITIVE],
    [{ priceAText: '5', quantityAText: '1', sizeAText: '1', unitA: 'kg', priceBText: '5', quantityBText: '1', sizeBText: '1000', unitB: 'g' }, SAME],
    [{ priceAText: '5', quantityAText: '1', sizeAText: '1', unitA: 'lb', priceBText: '5', quantityBText: '1', sizeBText: '16', unitB: 'oz' }, SAME],
    [{ priceAText: '5', quantityAText: '2', sizeAText: '1', unitA: 'L', priceBText: '5', quantityBText: '1', sizeBText: '2000', unitB: 'g' }, SAME],
    [{ quantityAText: '2.5', sizeAText: '1', unitA: 'count', priceAText: '10', quantityBText: '5', sizeBText: '1', unitB: 'count', priceBText: '10' }, 'Pack B is 50.0% cheaper than Pack A.'],
    [{ priceAText: 'NaN' }, SAME],
    // A size too small for the double range: never "NaN% cheaper".
    [{ sizeBText: '1e-320' }, 'Pack A is 100.0% cheaper than Pack B.'],
  ])('%j', (inputs, verdict) => {
    // With the defaults, A costs 9.99 / 7920 = 0.001261 per ml and B 4.99 / 3000 = 0.001663, so A
    // saves 0.000402 / 0.001663 = 24.2%. The rows expecting equal prices need size factors that
    // agree exactly: 1 lb with 16 oz, and 1 L with 1000 g, since volume and weight are compared
    // directly.
    expect(compareMultipacks({ ...MULTIPACK_DEFAULTS, ...inputs })).toBe(verdict);
  });

  // A value below 0 is refused in its field; an empty field or a 0 asks for positive values.
  it.each<[Partial<MultipackInputs>, string[]]>([
    [{ sizeBText: '-500' }, ['Enter a value of at least 0']],
    [
      { priceAText: '-9.99', quantityBText: '-6' },
      ['Enter a value of at least 0', 'Enter a value of at least 0'],
    ],
    [{ quantityAText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() =>
      compareMultipacks({ ...MULTIPACK_DEFAULTS, ...inputs }),
    );
    // Two negative fields must give two messages, so refusing the first must not stop the rest
    // from being read. A quantity of 0 reports no field problem, although the verdict asks for
    // positive values.
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
