import { describe, expect, it } from 'vitest';
import { NOT_QUADRATIC, solveQuadratic } from './quadratic_solver';

describe('quadratic solver', () => {
  // prettier-ignore
  it.each<[string, string, string, string]>([
    ['1', '-5', '6', 'Two real roots:\nx₁ = 3.0000\nx₂ = 2.0000'],
    ['1', '2', '1', 'One real root:\nx = -1.0000'],
    ['1', '2', '5', 'Two complex roots:\nx₁ = -1.0000 + 2.0000i\nx₂ = -1.0000 - 2.0000i'],
    // The imaginary part is written without its sign ("1.0000 + -2.0000i" before).
    ['-1', '2', '-5', 'Two complex roots:\nx₁ = 1.0000 + 2.0000i\nx₂ = 1.0000 - 2.0000i'],
    ['1', '0', '4', 'Two complex roots:\nx₁ = 0.0000 + 2.0000i\nx₂ = 0.0000 - 2.0000i'],
    ['1', '0', '0', 'One real root:\nx = 0.0000'],
    ['2', '3', '', 'Two real roots:\nx₁ = 0.0000\nx₂ = -1.5000'],
    ['1', 'NaN', '1', 'Two complex roots:\nx₁ = NaN + NaNi\nx₂ = NaN - NaNi'],
    // b² and 4ac past the double range, or below it: the scaled equation has the same roots.
    ['1e308', '1e308', '1e308', 'Two complex roots:\nx₁ = -0.5000 + 0.8660i\nx₂ = -0.5000 - 0.8660i'],
    ['-1e308', '-1e308', '-1e308', 'Two complex roots:\nx₁ = -0.5000 + 0.8660i\nx₂ = -0.5000 - 0.8660i'],
    ['1e-320', '1e-320', '1e-320', 'Two complex roots:\nx₁ = -0.5000 + 0.8660i\nx₂ = -0.5000 - 0.8660i'],
    ['5e307', '-1.5e308', '1e308', 'Two real roots:\nx₁ = 2.0000\nx₂ = 1.0000'],
    ['1', '1e200', '1', 'Two real roots:\nx₁ = -1.00e-200\nx₂ = -1e+200'],
    // A double root typed in decimals: b² and 4ac differ in their last bits ("Two complex roots:
    // 8.7000 ± 0.0000i" before).
    ['1', '-17.4', '75.69', 'One real root:\nx = 8.7000'],
    ['1', '2.2', '1.21', 'One real root:\nx = -1.1000'],
    ['4', '-12.4', '9.61', 'One real root:\nx = 1.5500'],
    ['2.5', '-7.1', '5.041', 'One real root:\nx = 1.4200'],
    ['1', '-2.001', '1.001', 'Two real roots:\nx₁ = 1.0010\nx₂ = 1.0000'],
    // The small root where b² is far above 4ac, without cancellation (-1.1102 and 0.0000 before).
    ['1e-16', '1', '1', 'Two real roots:\nx₁ = -1.0000\nx₂ = -10000000000000000.0000'],
    ['1', '-1', '1e-10', 'Two real roots:\nx₁ = 1.0000\nx₂ = 1.00e-10'],
    ['-1', '0', '4e-12', 'Two real roots:\nx₁ = -2.00e-6\nx₂ = 2.00e-6'],
    // A root past the double range: no result rather than "Infinity".
    ['1e-320', '1e308', '1', ''],
    ['0', '1', '1', NOT_QUADRATIC],
    ['', '1', '1', NOT_QUADRATIC],
    ['-0', '1', '1', NOT_QUADRATIC],
  ])('%s, %s, %s', (aText, bText, cText, result) => {
    expect(solveQuadratic({ aText, bText, cText })).toBe(result);
  });
});
