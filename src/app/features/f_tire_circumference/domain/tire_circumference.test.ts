/*
 * Checks the tire results as the six strings a user reads, plus the size line. A result is
 * expected to be complete or entirely blank, never partly filled.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeTire, TIRE_DEFAULTS, tireSizeLine, type TireInputs } from './tire_circumference';

/**
 * The order of this list has to match the expected arrays in the table below.
 */
function tire(inputs: Partial<TireInputs>): string[] {
  const t = computeTire({ ...TIRE_DEFAULTS, ...inputs });
  return [
    t.diameterMm,
    t.diameterIn,
    t.circumferenceMm,
    t.circumferenceIn,
    t.revsPerKm,
    t.revsPerMile,
  ];
}

describe('tire circumference', () => {
  // prettier-ignore
  it.each<[Partial<TireInputs>, string[]]>([
    [{}, ['631.9 mm', '24.9 in', '1985.2 mm', '78.2 in', '504', '811']],
    [{ widthText: '225', aspectText: '45', rimText: '17' }, ['634.3 mm', '25.0 in', '1992.7 mm', '78.5 in', '502', '808']],
    [{ aspectText: '0' }, ['406.4 mm', '16.0 in', '1276.7 mm', '50.3 in', '783', '1261']],
    [{ aspectText: '' }, ['', '', '', '', '', '']],
    [{ widthText: '0' }, ['', '', '', '', '', '']],
    [{ rimText: '0' }, ['', '', '', '', '', '']],
  ])('%j', (inputs, expected) => {
    // The defaults give two sidewalls of 112.75 mm and a rim of 406.4 mm, so 631.9 mm; with an
    // aspect of 0 only the rim remains.
    expect(tire(inputs)).toEqual(expected);
  });

  it('shows the size as typed', () => {
    expect(tireSizeLine(TIRE_DEFAULTS)).toBe('Tire size: 205/55R16');
    // The line uses the raw texts, so it still appears when computeTire returns blanks.
    expect(tireSizeLine({ ...TIRE_DEFAULTS, aspectText: '' })).toBe('Tire size: 205/R16');
  });

  // An aspect of -413.6 once gave a tyre of "-413.6 mm".
  it.each<Partial<TireInputs>>([
    { widthText: '-205' },
    { aspectText: '-413.6' },
    { rimText: '-16' },
  ])('refuses the negative %j', (inputs) => {
    const { result, problems } = collectInputProblems(() =>
      computeTire({ ...TIRE_DEFAULTS, ...inputs }),
    );
    // One refused field gives exactly one message, yet blanks all six texts.
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(Object.values(result)).toEqual(['', '', '', '', '', '']);
  });
});
