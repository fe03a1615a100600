import { describe, expect, it } from 'vitest';
import {
  check,
  computeOr,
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
    expect(share(bill)).toBe(expected);
  });
});

describe('integer readers', () => {
  it('reads or falls back', () => {
    expect(readIntegerOr('12', 0n)).toBe(12n);
    expect(readIntegerOr('1.5', 0n)).toBe(0n);
    expect(readIntegerOr('101', 0n, 2)).toBe(5n);
    expect(computeOr(() => readInteger('0x10').toString(), '')).toBe('16');
    expect(computeOr(() => readInteger('1.5').toString(), '')).toBe('');
  });
});

describe('finite readers', () => {
  it.each([
    ['2.5', 2.5, 2.5, 2.5],
    [' -0 ', -0, -0, -0],
    ['NaN', undefined, 7, 'unusable'],
    ['-Infinity', undefined, 7, 'unusable'],
    ['1e999', undefined, 7, 'unusable'],
    ['', undefined, 7, 'unusable'],
    ['2,5', undefined, 7, 'unusable'],
  ] as const)('%j', (text, parsed, orSeven, read) => {
    expect(parseFinite(text)).toBe(parsed);
    expect(readFiniteOr(text, 7)).toBe(orSeven);
    const readOrMark = computeOr<number | 'unusable'>(() => readFinite(text), 'unusable');
    expect(readOrMark).toBe(read);
  });

  it('reads whole numbers as doubles', () => {
    expect(readWholeOr('12', 0)).toBe(12);
    expect(readWholeOr('0x10', 0)).toBe(16);
    expect(readWholeOr('1.5', 3)).toBe(3);
    expect(computeOr(() => readWhole('-4'), 0)).toBe(-4);
    expect(computeOr(() => readWhole('four'), 0)).toBe(0);
  });

  it('requires finite results', () => {
    expect(computeOr(() => (requireFinite(1, 2), 3), 0)).toBe(3);
    expect(computeOr(() => (requireFinite(1, NaN), 3), 0)).toBe(0);
  });
});

describe('results that are not finite', () => {
  // Ratio of two inputs, as a number (style b) and as a text made inside the computation (style a).
  const ratio = (a: string, b: string) =>
    computeOr(() => ({ ratio: readNumberOr(a, 0) / readNumberOr(b, 0) }), { ratio: 0 });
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
    expect(ratioText(a, b)).toBe(text);
  });

  it('looks into lists and nested results', () => {
    const rows = (x: string) =>
      computeOr(
        () => {
          const value = readNumber(x);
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
        const first = readNumber(a);
        return computeOr(() => fixedText(first * readNumber(b), 1), 'inner blank');
      }, 'outer blank');
    expect(outer('Infinity', '2')).toBe('Infinity');
    expect(outer('1e300', '1e300')).toBe('inner blank');
  });

  it('leaves number texts alone outside a computation', () => {
    expect(fixedText(Infinity, 2)).toBe('Infinity');
  });
});
