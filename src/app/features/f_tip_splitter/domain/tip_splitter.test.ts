/*
 * Covers the tip arithmetic, its dollar texts and the lines above the card. Most cases run typed
 * text through computeTipSplit and then tipSplitterTexts, so they pin what the user reads; one
 * test looks at the raw numbers instead. Messages about a bad bill are gathered by running the
 * calculation inside collectInputProblems.
 */
import { describe, expect, it } from 'vitest';
import {
  collectInputProblems,
  withInputLanguage,
} from '@core/services/calculator/calculator_services';
import {
  canRemovePerson,
  computeTipSplit,
  splitLine,
  tipLine,
  TIP_SPLITTER_DEFAULTS,
  tipSplitterTexts,
  type TipSplitterInputs,
} from './tip_splitter';

/**
 * Fills whatever a case leaves out from the defaults, a $50.00 bill at 15 % for 2 people, so each
 * row names only what it changes.
 */
function texts(inputs: Partial<TipSplitterInputs>) {
  return tipSplitterTexts(computeTipSplit({ ...TIP_SPLITTER_DEFAULTS, ...inputs }));
}

describe('tip splitter', () => {
  it.each<[Partial<TipSplitterInputs>, string, string, string]>([
    // per person, total tip, grand total
    [{}, '$28.75', '$7.50', '$57.50'],
    [{ billText: '' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '   ' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '50,00' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '$50' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '0' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '-0' }, '$0.00', '$0.00', '$0.00'],
    [{ billText: '-20' }, '$0.00', '$0.00', '$0.00'],
    [{ tipPercent: 0 }, '$25.00', '$0.00', '$50.00'],
    [{ people: 1 }, '$57.50', '$7.50', '$57.50'],
    [{ people: 3, billText: ' 100 ' }, '$38.33', '$15.00', '$115.00'],
    [{ billText: '1e3', tipPercent: 30, people: 4 }, '$325.00', '$300.00', '$1300.00'],
    // Rounded only for display, half away from zero from the shortest text of each amount, so
    // that tip and grand total agree: 1.005 gives $1.01, 1570.10 × 5 % is 78.505, 1648.605 total.
    [{ billText: '1.005', tipPercent: 0, people: 1 }, '$1.01', '$0.00', '$1.01'],
    [{ billText: '10.05', tipPercent: 10, people: 1 }, '$11.06', '$1.01', '$11.06'],
    [{ billText: '1570.10', tipPercent: 5, people: 1 }, '$1648.61', '$78.51', '$1648.61'],
    // The total is the bill plus the tip as shown: 0.15 + 0.015 is stored just below 0.165.
    [{ billText: '0.15', tipPercent: 10, people: 1 }, '$0.17', '$0.02', '$0.17'],
    [{ billText: '1.90', tipPercent: 5, people: 1 }, '$2.00', '$0.10', '$2.00'],
    [{ billText: 'NaN' }, '$NaN', '$NaN', '$NaN'],
    [{ billText: 'Infinity' }, '$Infinity', '$Infinity', '$Infinity'],
  ])('%j', (inputs, perPerson, totalTip, grandTotal) => {
    // Each share is rounded for display on its own: 115 split by 3 shows $38.33, and three of
    // those make $114.99.
    expect(texts(inputs)).toEqual({ perPerson, totalTip, grandTotal });
  });

  // A bill that cannot be used is noted for its field; the amounts are then the zeros, which the
  // page shows as "--".
  it.each([
    ['50,00', 'de', '$57.50', []],
    ['٥٠٫٠٠', 'ar', '$57.50', []],
    ['50,00', 'en', '$0.00', ['Enter a number']],
    ['$50', 'en', '$0.00', ['Enter a number']],
    ['-20', 'en', '$0.00', ['Enter a value of at least 0']],
    ['-0', 'en', '$0.00', []],
    ['', 'en', '$0.00', []],
  ])('reads the bill %j in %s', (billText, language, grandTotal, noted) => {
    // The language has to wrap the whole collection, because the bill text is read while the inner
    // callback runs: 50,00 is fifty in German but no number in English.
    const { result, problems } = withInputLanguage(language, () =>
      collectInputProblems(() => texts({ billText })),
    );
    expect(result.grandTotal).toBe(grandTotal);
    // An empty bill and a refused one both give $0.00, so only this list tells them apart.
    expect(problems.map((problem) => problem.message)).toEqual(noted);
  });

  it('adds the tip shown to the bill, to the cent, for every bill up to $30 and every percent', () => {
    // Rounding is needed after the multiplication: 1.15 * 100 is stored just below 115 and would
    // not equal a whole number of cents.
    const cents = (money: string) => Math.round(Number(money.slice(1)) * 100);
    // Mismatches are gathered rather than asserted one by one, so a single run over the 93,000
    // combinations lists all that fail.
    const mismatches: string[] = [];
    // The bill is counted in whole cents to stay exact; adding 0.01 at each step would build up an
    // error.
    for (let bill = 1; bill <= 3000; bill++) {
      for (let tipPercent = 0; tipPercent <= 30; tipPercent++) {
        const billText = (bill / 100).toFixed(2);
        const shown = texts({ billText, tipPercent, people: 1 });
        // For a bill of 15 cents at 10 %, the tip of 1.5 cents shows as $0.02, so the total has to
        // show 17 cents.
        if (cents(shown.grandTotal) !== bill + cents(shown.totalTip)) {
          mismatches.push(`${billText} at ${tipPercent} %: ${shown.totalTip}, ${shown.grandTotal}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('computes the tip from the unrounded bill', () => {
    const results = computeTipSplit({ billText: '10', tipPercent: 15, people: 3 });
    // The expected values repeat the order of operations in computeTipSplit, since toBe allows no
    // floating-point difference. The tip of 1.50 is already whole cents, so rounding it does not
    // move the total.
    expect(results.totalTip).toBe(10 * (15 / 100));
    expect(results.perPerson).toBe((10 + 10 * (15 / 100)) / 3);
  });

  it('shows the lines above the card', () => {
    expect(tipLine(15)).toBe('Tip: 15%');
    expect(tipLine(0)).toBe('Tip: 0%');
    expect(splitLine(2)).toBe('Split: 2 people');
    expect(splitLine(1)).toBe('Split: 1 people');
    expect(canRemovePerson(1)).toBe(false);
    expect(canRemovePerson(2)).toBe(true);
  });
});
