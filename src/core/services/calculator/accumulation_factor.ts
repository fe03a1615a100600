/**
 * ((1 + r)^n − 1) / r: what a payment of 1 at the end of each of n periods grows to at the rate r
 * per period; n when r is 0, and with a negative n the discounted sum, (1 − (1 + r)^−n) / r
 * negated. Through log1p and expm1: a rate so near 0 that 1 + r rounds to 1 keeps its digits (the
 * plain form gives 0 / r), and a growth past the double range leaves -1 / r for the discounted
 * sum instead of Infinity / Infinity. A rate of -100 % or less takes the power as it stands.
 */
export function accumulationFactor(rate: number, periods: number): number {
  if (rate === 0) return periods;
  if (!(rate > -1)) return (Math.pow(1 + rate, periods) - 1) / rate;
  const exponent = periods * Math.log1p(rate);
  // Where e^x − 1 is x to the last digit, n·log1p(r)/r says the same without dividing one
  // sub-normal number by another.
  if (Math.abs(exponent) < 2 ** -60) return periods * (Math.log1p(rate) / rate);
  return Math.expm1(exponent) / rate;
}
