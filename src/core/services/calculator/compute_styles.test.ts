import { describe, expect, it } from 'vitest';
import {
  check,
  computeOrBlank,
  computeOrZero,
  readInteger,
  readIntegerOr,
  readNumber,
  readNumberOr,
} from './compute_styles';

// A small "all valid" calculator: area = width × height, both above 0.
function area(width: string, height: string): { area: string; perimeter: string } {
  return computeOrBlank(
    () => {
      const w = readNumber(width);
      const h = readNumber(height);
      check(w > 0 && h > 0);
      return { area: String(w * h), perimeter: String(2 * (w + h)) };
    },
    { area: '', perimeter: '' },
  );
}

describe('computeOrBlank', () => {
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
      computeOrBlank(() => {
        throw new TypeError('bug');
      }, ''),
    ).toThrow(TypeError);
  });
});

describe('computeOrZero', () => {
  const share = (bill: string) =>
    computeOrZero(() => {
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
    expect(computeOrBlank(() => readInteger('0x10').toString(), '')).toBe('16');
    expect(computeOrBlank(() => readInteger('1.5').toString(), '')).toBe('');
  });
});
