/*
 * Checks the comparison of two items' unit prices: the verdict, the note under each item, and the
 * messages for refused input. The first table compares finished texts, with null for a note that
 * stays hidden. The second looks only at which inputs raise a message.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  compareUnitPrices,
  UNIT_PRICE_DEFAULTS,
  unitPriceNote,
  type UnitPriceInputs,
} from './unit_price_compare';

const SAME = 'Both items have the same unit price.';

/**
 * Lays the given inputs over the defaults and returns the verdict, then the notes for A and B, in
 * the order of the table's columns.
 */
function compare(inputs: Partial<UnitPriceInputs>) {
  const results = compareUnitPrices({ ...UNIT_PRICE_DEFAULTS, ...inputs });
  return [results.resultText, unitPriceNote(results.unitPriceA), unitPriceNote(results.unitPriceB)];
}

describe('unit price comparison', () => {
  // prettier-ignore
  it.each<[Partial<UnitPriceInputs>, string, string | null, string | null]>([
    [{}, 'Item B is 14.9% cheaper than Item A.', 'Unit Price: $0.9980 per 100 units', 'Unit Price: $0.8490 per 100 units'],
    [{ priceAText: '3' }, 'Item A is 29.3% cheaper than Item B.', 'Unit Price: $0.6000 per 100 units', 'Unit Price: $0.8490 per 100 units'],
    [{ sizeAText: '' }, 'Please enter valid positive values for both items.', null, null],
    [{ priceBText: '-1' }, 'Please enter valid positive values for both items.', null, null],
    [{ priceAText: '5', sizeAText: '1', unitA: 'kg', priceBText: '5', sizeBText: '1000', unitB: 'g' }, SAME, 'Unit Price: $0.5000 per 100 units', 'Unit Price: $0.5000 per 100 units'],
    [{ priceAText: '2', sizeAText: '1', unitA: 'L', priceBText: '2', sizeBText: '1000', unitB: 'g' }, SAME, 'Unit Price: $0.2000 per 100 units', 'Unit Price: $0.2000 per 100 units'],
    [{ priceAText: 'NaN' }, SAME, null, 'Unit Price: $0.8490 per 100 units'],
    // A size too small for the double range: its unit price is past the range, unusable like a size
    // of 0 (this row read "Unit Price: $Infinity per 100 units" before), never "NaN% cheaper".
    [{ sizeAText: '1e-320' }, 'Please enter valid positive values for both items.', null, null],
  ])('%j', (inputs, verdict, noteA, noteB) => {
    // With the defaults, A costs 4.99 / 500 = 0.00998 a unit and B 8.49 / 1000 = 0.00849. The
    // difference is taken as a share of the dearer A, 0.00149 / 0.00998, which gives 14.9%.
    expect(compare(inputs)).toEqual([verdict, noteA, noteB]);
  });

  it.each<[Partial<UnitPriceInputs>, string[]]>([
    [{ priceBText: '-1' }, ['Enter a value of at least 0']],
    [{ sizeAText: '-500' }, ['Enter a value of at least 0']],
    [{ sizeAText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    // A size of 0 raises no message because the field accepts values from 0 up; the comparison
    // itself then answers with the request for positive values. A negative value is refused on
    // reading.
    const { problems } = collectInputProblems(() => compare(inputs));
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
