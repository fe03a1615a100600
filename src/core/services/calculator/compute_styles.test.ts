import { describe, expect, it } from 'vitest';
import { collectInputProblems } from './computation_scope';
import {
  check,
  computeOr,
  NON_NEGATIVE,
  POSITIVE,
  type ReadRange,
  UnusableInputError,
  parseFinite,
  readFinite,
  readFiniteOr,
  readInteger,
  readIntegerOr,
  readNumber,
  readNumberOr,
  readWhole,
  readWholeOr,
  requireFinite,
} from './compute_styles';
import { fixedText } from './number_texts';

// A small "all valid" calculator: area = width × height, both above 0.
function area(width: string, height: string): { area: string; perimeter: string } {
  return computeOr(
    () => {
      const w = readNumber(width);
      const h = readNumber(height);
      // Both reads come before the check, so a bad width does not keep the height from being read.
      // A typed 0 parses well and is turned down here: check throws, and computeOr gives the blank
      // texts.
      check(w > 0 && h > 0);
      return { area: String(w * h), perimeter: String(2 * (w + h)) };
    },
    { area: '', perimeter: '' },
  );
}

describe('computeOr with blank results', () => {
  it.each([
    ['3', '4', { area: '12', perimeter: '14' }],
    ['', '4', { area: '', perimeter: '' }],
    ['3', '4 m', { area: '', perimeter: '' }],
    ['3', '0', { area: '', perimeter: '' }],
    ['-3', '4', { area: '', perimeter: '' }],
  ])('%j × %j', (width, height, expected) => {
    expect(area(width, height)).toEqual(expected);
  });

  it('lets other errors through', () => {
    expect(() =>
      computeOr(() => {
        // No input was marked unusable and this is not an UnusableInputError, so both catch blocks
        // of computeOr rethrow it.
        throw new TypeError('bug');
      }, ''),
    ).toThrow(TypeError);
  });
});

describe('computeOr with zero results', () => {
  const share = (bill: string) =>
    computeOr(() => {
      const value = readNumberOr(bill, 0);
      if (value <= 0) return 0;
      return value / 2;
    }, 0);

  it.each([
    ['10', 5],
    ['', 0],
    ['ten', 0],
    ['-4', 0],
    ['NaN', NaN],
  ])('%j', (bill, expected) => {
    // toBe compares with Object.is, so the expected NaN matches a NaN result.
    expect(share(bill)).toBe(expected);
  });
});

// What a reader gives inside a computation: its value, or 'unusable' (the computation's fallback),
// and the messages it noted for the text's field.
function reading(read: () => number | bigint): {
  value: number | bigint | 'unusable';
  noted: string[];
} {
  // The collector sits outside computeOr, so its list of problems survives when the result is
  // replaced by the fallback. A text as fallback cannot be mistaken for a value that was read: an
  // empty field without a fallback gives 'unusable' with no message.
  const { result, problems } = collectInputProblems(() =>
    computeOr<number | bigint | 'unusable'>(read, 'unusable'),
  );
  return { value: result, noted: problems.map((problem) => problem.message) };
}

describe('readers', () => {
  // An empty field keeps its fallback (or is unusable without a word, for the readers without
  // one); a typed text that cannot be read is no stand-in for anything: it is noted for its field
  // and the computation is unusable.
  // prettier-ignore
  it.each<[string, () => number | bigint, number | bigint | 'unusable', string[]]>([
    ['readNumber "2.5"', () => readNumber('2.5'), 2.5, []],
    ['readNumber "NaN"', () => readNumber('NaN'), NaN, []],
    ['readNumber ""', () => readNumber(''), 'unusable', []],
    ['readNumber "2 m"', () => readNumber('2 m'), 'unusable', ['Enter a number']],
    ['readNumberOr ""', () => readNumberOr('  ', 7), 7, []],
    ['readNumberOr "ten"', () => readNumberOr('ten', 7), 'unusable', ['Enter a number']],
    ['readFinite " -0 "', () => readFinite(' -0 '), -0, []],
    ['readFinite "Infinity"', () => readFinite('Infinity'), 'unusable', ['Enter a number']],
    ['readFinite "1e999"', () => readFinite('1e999'), 'unusable', ['Enter a number']],
    ['readFiniteOr ""', () => readFiniteOr('', 7), 7, []],
    ['readFiniteOr "NaN"', () => readFiniteOr('NaN', 7), 'unusable', ['Enter a number']],
    ['readFiniteOr "2,5"', () => readFiniteOr('2,5', 7), 'unusable', ['Enter a number']],
    ['readInteger "0x10"', () => readInteger('0x10'), 16n, []],
    ['readInteger "1.5"', () => readInteger('1.5'), 'unusable', ['Enter a whole number']],
    ['readIntegerOr "12"', () => readIntegerOr('12', 0n), 12n, []],
    ['readIntegerOr "101" in base 2', () => readIntegerOr('101', 0n, { radix: 2 }), 5n, []],
    ['readIntegerOr ""', () => readIntegerOr('', 3n), 3n, []],
    ['readIntegerOr "1.5"', () => readIntegerOr('1.5', 0n), 'unusable', ['Enter a whole number']],
    ['readWhole "-4"', () => readWhole('-4'), -4, []],
    ['readWhole "four"', () => readWhole('four'), 'unusable', ['Enter a whole number']],
    ['readWholeOr "0x10"', () => readWholeOr('0x10', 0), 16, []],
    ['readWholeOr ""', () => readWholeOr('', 3), 3, []],
    ['readWholeOr "1.5"', () => readWholeOr('1.5', 3), 'unusable', ['Enter a whole number']],
  ])('%s', (_, read, value, noted) => {
    // toEqual tells -0 from 0 and 16n from 16, so these rows also pin the sign of zero and the
    // type each reader returns.
    expect(reading(read)).toEqual({ value, noted });
  });

  it('stops at once outside a computation', () => {
    expect(() => readNumberOr('ten', 0)).toThrow(UnusableInputError);
    expect(readNumberOr('', 4)).toBe(4);
  });

  it('tells a finite number without noting anything', () => {
    const { result, problems } = collectInputProblems(() =>
      ['2.5', 'NaN', '2,5', ''].map((text) => parseFinite(text)),
    );
    expect(result).toEqual([2.5, undefined, undefined, undefined]);
    // parseFinite answers undefined without going through refused, so a caller can probe a text
    // and leave its field unmarked.
    expect(problems).toEqual([]);
  });
});

describe('reader ranges', () => {
  // prettier-ignore
  it.each<[ReadRange, string, number | 'unusable', string[]]>([
    [{ min: -90, max: 90 }, '-90', -90, []],
    [{ min: -90, max: 90 }, '90.5', 'unusable', ['Enter a value from -90 to 90']],
    [POSITIVE, '0', 'unusable', ['Enter a value above 0']],
    [POSITIVE, '1e-300', 1e-300, []],
    [NON_NEGATIVE, '-0.01', 'unusable', ['Enter a value of at least 0']],
    [NON_NEGATIVE, '-0', -0, []],
    [{ above: -273.15 }, '-273.15', 'unusable', ['Enter a value above -273.15']],
    [{ max: 100 }, '101', 'unusable', ['Enter a value at most 100']],
    [{ above: 0, below: 1 }, '1', 'unusable', ['Enter a value above 0 and below 1']],
    [{ min: 0, below: 360 }, '360', 'unusable', ['Enter a value of at least 0 and below 360']],
    // A typed "NaN" flows on as it does without a range; an infinity only where it has no bound.
    [NON_NEGATIVE, 'NaN', NaN, []],
    [{ max: 1e308 }, 'Infinity', 'unusable', ['Enter a value at most 1e+308']],
    [NON_NEGATIVE, 'Infinity', Infinity, []],
  ])('%j reads %j as %s', (range, text, value, noted) => {
    expect(reading(() => readNumber(text, range))).toEqual({ value, noted });
    expect(reading(() => readNumberOr(text, 5, range))).toEqual({ value, noted });
  });

  it('keeps the fallback of an empty field outside the range', () => {
    // The range applies to typed values: a blank text returns -1 before the check, though POSITIVE
    // would refuse it.
    expect(reading(() => readNumberOr('', -1, POSITIVE))).toEqual({ value: -1, noted: [] });
  });

  it('applies to whole numbers', () => {
    expect(reading(() => readWhole('-1', NON_NEGATIVE)).noted).toEqual([
      'Enter a value of at least 0',
    ]);
    // The bigint 7n is converted to a number for the range check, and 7 > 6 refuses it.
    expect(reading(() => readInteger('7', { max: 6 })).noted).toEqual(['Enter a value at most 6']);
  });
});

describe('every unusable field in one run', () => {
  // A two-field style a computation that would fail on a stand-in it cannot work with.
  const ratio = (a: string, b: string) =>
    collectInputProblems(() =>
      computeOr(() => {
        // For "x" the reader notes the text and goes on with 1, which lies inside POSITIVE, so the
        // second field is still read.
        const count = readNumber(a, POSITIVE);
        const size = readNumber(b);
        // A half-size turns the stand-in for an unusable size into no whole number at all.
        return String(BigInt(count) * BigInt(size + 0.5));
      }, ''),
    );

  it.each([
    ['6', '2.5', '18', []],
    ['x', 'y', '', ['x', 'y']],
    ['', 'y', '', ['y']],
    ['-2', '', '', ['-2']],
    ['x', '2.5', '', ['x']],
  ])('%j and %j', (a, b, result, texts) => {
    const run = ratio(a, b);
    expect(run.result).toBe(result);
    // Texts come in reading order. A blank field makes the result blank but adds no entry, as
    // there is no typed text to mark.
    expect(run.problems.map((problem) => problem.text)).toEqual(texts);
  });

  it('lets a failure through when no input was unusable', () => {
    // Both texts are readable, so the RangeError of BigInt(3.5) is a real failure and must not be
    // hidden behind the fallback.
    expect(() => ratio('6', '3')).toThrow(RangeError);
  });

  it('gives an inner computation its own fallback', () => {
    const { result, problems } = collectInputProblems(() =>
      computeOr(
        () => ({
          first: computeOr(() => readNumber('x'), -1),
          second: computeOr(() => readNumber('2'), -1),
        }),
        null,
      ),
    );
    // The flag set by "x" belongs to the first inner computation and is dropped when that ends, so
    // neither the second one nor the outer result turns into a fallback. The problem itself still
    // reaches the collector.
    expect(result).toEqual({ first: -1, second: 2 });
    expect(problems).toEqual([{ text: 'x', message: 'Enter a number' }]);
  });
});

describe('finite results', () => {
  it('requires finite results', () => {
    expect(computeOr(() => (requireFinite(1, 2), 3), 0)).toBe(3);
    // The 3 would be a fine result; it is requireFinite throwing on NaN that brings the fallback
    // 0.
    expect(computeOr(() => (requireFinite(1, NaN), 3), 0)).toBe(0);
  });
});

describe('results that are not finite', () => {
  // Ratio of two inputs, as a number (style b) and as a text made inside the computation (style a).
  const ratio = (a: string, b: string) =>
    computeOr(() => ({ ratio: readNumberOr(a, 0) / readNumberOr(b, 0) }), { ratio: 0 });
  // The result is a text, in which computeOr's search for non-finite numbers finds nothing, so
  // fixedText has to make the computation unusable itself.
  const ratioText = (a: string, b: string) =>
    computeOr(() => fixedText(readNumber(a) / readNumber(b), 2), '');

  it.each([
    // From finite inputs a quotient past the double range or without meaning is unusable.
    ['1e308', '1e-308', 0, ''],
    ['0', '0', 0, ''],
    ['1', '0', 0, ''],
    ['6', '4', 1.5, '1.50'],
    // Where the user typed "NaN" or "Infinity", they show as the Part of each page says.
    ['NaN', '2', NaN, 'NaN'],
    ['Infinity', '2', Infinity, 'Infinity'],
    ['1', 'Infinity', 0, '0.00'],
  ])('%s / %s', (a, b, number, text) => {
    expect(ratio(a, b).ratio).toBe(number);
    // The text tells a real zero from the fallback: 1 / Infinity gives "0.00", while 1 / 0 gives
    // "".
    expect(ratioText(a, b)).toBe(text);
  });

  it('looks into lists and nested results', () => {
    const rows = (x: string) =>
      computeOr(
        () => {
          const value = readNumber(x);
          // For 1e200 the value is finite but its square overflows to Infinity, two levels down in
          // the second row, and that one number discards the whole result.
          return { rows: [{ value }, { value: value * value }] };
        },
        { rows: [] },
      );
    expect(rows('2').rows).toHaveLength(2);
    expect(rows('1e200').rows).toEqual([]);
  });

  it('counts a typed non-finite value anywhere in a nested computation', () => {
    const outer = (a: string, b: string) =>
      computeOr(() => {
        // This read happens in the outer computation. The count of non-finite reads restarts only
        // at the outermost level, so the inner one still knows that "Infinity" was typed.
        const first = readNumber(a);
        return computeOr(() => fixedText(first * readNumber(b), 1), 'inner blank');
      }, 'outer blank');
    expect(outer('Infinity', '2')).toBe('Infinity');
    // 1e300 * 1e300 overflows from finite inputs. The inner fallback is an ordinary text to the
    // outer computation, which returns it instead of its own.
    expect(outer('1e300', '1e300')).toBe('inner blank');
  });

  it('leaves number texts alone outside a computation', () => {
    expect(fixedText(Infinity, 2)).toBe('Infinity');
  });
});
