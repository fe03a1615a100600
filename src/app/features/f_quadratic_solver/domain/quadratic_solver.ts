import { fixedText, readNumberOr } from '@core/services/calculator/calculator_services';

export interface QuadraticInputs {
  readonly aText: string;
  readonly bText: string;
  readonly cText: string;
}

export const QUADRATIC_DEFAULTS: QuadraticInputs = { aText: '1', bText: '-5', cText: '6' };

export const NOT_QUADRATIC = 'Not a quadratic equation (a cannot be 0)';

function f(x: number): string {
  return fixedText(x, 4);
}

/** The real or complex roots of a x² + b x + c = 0 as lines of text; unreadable counts as 0. */
export function solveQuadratic(inputs: QuadraticInputs): string {
  const a = readNumberOr(inputs.aText, 0);
  const b = readNumberOr(inputs.bText, 0);
  const c = readNumberOr(inputs.cText, 0);
  if (a === 0) return NOT_QUADRATIC;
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
}
