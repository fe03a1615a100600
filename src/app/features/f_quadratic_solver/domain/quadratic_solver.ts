import { computeOr, fixedText, readNumberOr } from '@core/services/calculator/calculator_services';

export interface QuadraticInputs {
  readonly aText: string;
  readonly bText: string;
  readonly cText: string;
}

export const QUADRATIC_DEFAULTS: QuadraticInputs = { aText: '1', bText: '-5', cText: '6' };

export const NOT_QUADRATIC = 'Not a quadratic equation (a cannot be 0)';

// Small roots keep their digits: the forms below compute them to the last bits.
function f(x: number): string {
  return fixedText(x, 4);
}

// The discriminant is 0 within this share of b² + |4ac|: typed decimals are rounded to binary, and
// so are b² and 4ac (17.4² and 4 × 75.69 differ in their last bits though (x − 8.7)² has one root).
const DISCRIMINANT_ROUNDING = 2 * Number.EPSILON;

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
 * The real or complex roots of a x² + b x + c = 0 as lines of text; an empty field counts as 0. A
 * root past the double range leaves the result empty.
 */
export function solveQuadratic(inputs: QuadraticInputs): string {
  return computeOr(() => {
    const typedA = readNumberOr(inputs.aText, 0);
    const typedB = readNumberOr(inputs.bText, 0);
    const typedC = readNumberOr(inputs.cText, 0);
    if (typedA === 0) return NOT_QUADRATIC;
    const [a, b, c] = scaled(typedA, typedB, typedC);
    const squareB = b * b;
    const fourAC = a * 4 * c;
    const discriminant = squareB - fourAC;
    const rounding = DISCRIMINANT_ROUNDING * (squareB + Math.abs(fourAC));
    if (discriminant > rounding) {
      // −b and the root of D added with the same sign, never cancelling; the other root from the
      // product of the roots, c / a. (1e-16 x² + x + 1 has the root -1, not -1.1102.)
      const q = -(b + (b < 0 ? -1 : 1) * Math.sqrt(discriminant)) / 2;
      const [plus, minus] = b < 0 ? [q / a, c / q] : [c / q, q / a];
      return ['Two real roots:', `x₁ = ${f(plus)}`, `x₂ = ${f(minus)}`].join('\n');
    }
    if (discriminant >= -rounding) {
      return ['One real root:', `x = ${f(-b / (2 * a))}`].join('\n');
    }
    // Below 0, or not a number: the conjugate pair, its imaginary part written without its sign.
    const real = -b / (2 * a);
    const imaginary = Math.sqrt(-discriminant) / (2 * Math.abs(a));
    return [
      'Two complex roots:',
      `x₁ = ${f(real)} + ${f(imaginary)}i`,
      `x₂ = ${f(real)} - ${f(imaginary)}i`,
    ].join('\n');
  }, '');
}
