import {
  computeOr,
  fixedText,
  KEEP_DECIMALS,
  readNumberOr,
} from '@core/services/calculator/calculator_services';

export interface QuadraticInputs {
  readonly aText: string;
  readonly bText: string;
  readonly cText: string;
}

export const QUADRATIC_DEFAULTS: QuadraticInputs = { aText: '1', bText: '-5', cText: '6' };

export const NOT_QUADRATIC = 'Not a quadratic equation (a cannot be 0)';

// Roots keep their 4 decimals: the rounding left in a root that is 0 is no digit to show.
function f(x: number): string {
  return fixedText(x, 4, KEEP_DECIMALS);
}

/**
 * The coefficients divided by a power of two near the largest of them: the same equation with the
 * same roots, to the last digit, but b² and 4ac stay within the double range (with a = b = c =
 * 1e308 both overflow and D is "NaN"; with 1e-320 both underflow to 0). Typed "NaN" and
 * "Infinity" are taken as they are.
 */
function scaled(a: number, b: number, c: number): [number, number, number] {
  const largest = Math.max(Math.abs(a), Math.abs(b), Math.abs(c));
  if (!Number.isFinite(largest)) return [a, b, c];
  const scale = 2 ** Math.min(1023, Math.floor(Math.log2(largest)));
  return [a / scale, b / scale, c / scale];
}

/**
 * The real or complex roots of a x² + b x + c = 0 as lines of text; unreadable counts as 0. A root
 * past the double range leaves the result empty.
 */
export function solveQuadratic(inputs: QuadraticInputs): string {
  return computeOr(() => {
    const typedA = readNumberOr(inputs.aText, 0);
    if (typedA === 0) return NOT_QUADRATIC;
    const [a, b, c] = scaled(typedA, readNumberOr(inputs.bText, 0), readNumberOr(inputs.cText, 0));
    const discriminant = b * b - a * 4 * c;
    if (discriminant > 0) {
      const root = Math.sqrt(discriminant);
      return [
        'Two real roots:',
        `x₁ = ${f((-b + root) / (2 * a))}`,
        `x₂ = ${f((-b - root) / (2 * a))}`,
      ].join('\n');
    }
    if (discriminant === 0) return ['One real root:', `x = ${f(-b / (2 * a))}`].join('\n');
    const real = -b / (2 * a);
    const imaginary = Math.sqrt(-discriminant) / (2 * a);
    return [
      'Two complex roots:',
      `x₁ = ${f(real)} + ${f(imaginary)}i`,
      `x₂ = ${f(real)} - ${f(imaginary)}i`,
    ].join('\n');
  }, '');
}
