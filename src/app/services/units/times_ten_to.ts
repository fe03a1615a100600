/**
 * x × 10^k with no rounding step of its own: the point of x's shortest decimal text is moved, so a
 * constant given in one prefix of its unit is exactly the decimal it names in another
 * (0.003785411784 m³ is 3785.411784 mL, where × 1e6 gives 3785.4117840000004).
 */
export function timesTenTo(x: number, k: number): number {
  if (!Number.isFinite(x)) return x;
  const [mantissa = '', exponent = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exponent) + k}`);
}
