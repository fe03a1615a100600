// No calculator shows "NaN" or "Infinity" for finite input: a result outside the double range, or
// one that is not a number, counts as unusable under the page's compute style, and a finite
// result whose intermediate would overflow is computed in a form that does not.
import { describe, expect, it } from 'vitest';
import { shownValues } from './extreme_case';
import { CASES as DATES_TEXT } from './dates_text';
import { CASES as HEALTH } from './health';
import { CASES as MONEY } from './money';
import { CASES as SCIENCE } from './science';

const NOT_A_NUMBER_TEXT = /NaN|Infinity/;

describe.each([
  ['money and shopping', MONEY],
  ['dates, text and computing', DATES_TEXT],
  ['health, food, pets and home', HEALTH],
  ['science, vehicles, photography and sound', SCIENCE],
])('%s calculators from finite extreme inputs', (_family, cases) => {
  it.skipIf(cases.length === 0).each(cases)('$name', ({ run }) => {
    const shown = shownValues(run());
    expect(shown.filter((value) => typeof value === 'number' && !Number.isFinite(value))).toEqual(
      [],
    );
    expect(
      shown.filter((value) => typeof value === 'string' && NOT_A_NUMBER_TEXT.test(value)),
    ).toEqual([]);
  });
});
