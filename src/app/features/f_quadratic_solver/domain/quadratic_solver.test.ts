import { describe, expect, it } from 'vitest';
import { NOT_QUADRATIC, solveQuadratic } from './quadratic_solver';

describe('quadratic solver', () => {
  // prettier-ignore
  it.each<[string, string, string, string]>([
    ['1', '-5', '6', 'Two real roots:\nx₁ = 3.0000\nx₂ = 2.0000'],
    ['1', '2', '1', 'One real root:\nx = -1.0000'],
    ['1', '2', '5', 'Two complex roots:\nx₁ = -1.0000 + 2.0000i\nx₂ = -1.0000 - 2.0000i'],
    ['-1', '2', '-5', 'Two complex roots:\nx₁ = 1.0000 + -2.0000i\nx₂ = 1.0000 - -2.0000i'],
    ['1', '0', '4', 'Two complex roots:\nx₁ = -0.0000 + 2.0000i\nx₂ = -0.0000 - 2.0000i'],
    ['1', '0', '0', 'One real root:\nx = -0.0000'],
    ['2', '3', '', 'Two real roots:\nx₁ = 0.0000\nx₂ = -1.5000'],
    ['1', 'NaN', '1', 'Two complex roots:\nx₁ = NaN + NaNi\nx₂ = NaN - NaNi'],
    ['0', '1', '1', NOT_QUADRATIC],
    ['', '1', '1', NOT_QUADRATIC],
    ['-0', '1', '1', NOT_QUADRATIC],
  ])('%s, %s, %s', (aText, bText, cText, result) => {
    expect(solveQuadratic({ aText, bText, cText })).toBe(result);
  });
});
