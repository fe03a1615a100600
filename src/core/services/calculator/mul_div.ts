/**
 * a × b ÷ c without an intermediate overflow or underflow where the result itself fits: 1e308 × 2
 * ÷ 4 gives 5e307, not Infinity, and 1e-200 × 1e-200 ÷ 1e-200 gives 1e-200, not 0. Ordinary
 * values are computed in that order, so their rounding is the plain formula's.
 */
export function mulDiv(a: number, b: number, c: number): number {
  const product = a * b;
  if (Number.isFinite(product) && (product !== 0 || a === 0 || b === 0)) return product / c;
  const shareFirst = a * (b / c);
  return Number.isFinite(shareFirst) && shareFirst !== 0 ? shareFirst : (a / c) * b;
}
