// Products and quotients of measured values: a formula such as C₁V₁ / C₂ or f² / (N c) may
// overflow or underflow on the way to a result that is itself a plain double. Each operand is
// split into a mantissa and a power of two, so only the final scaling can leave the double range.

interface Scaled {
  /** 1 ≤ |mantissa| < 2. */
  readonly mantissa: number;
  readonly exponent: number;
}

function split(x: number): Scaled {
  let exponent = Math.floor(Math.log2(Math.abs(x)));
  let mantissa = x / 2 ** exponent;
  // log2 may land one off next to a power of two.
  if (Math.abs(mantissa) >= 2) {
    mantissa /= 2;
    exponent += 1;
  } else if (Math.abs(mantissa) < 1) {
    mantissa *= 2;
    exponent -= 1;
  }
  return { mantissa, exponent };
}

function productOf(values: readonly number[]): Scaled {
  let mantissa = 1;
  let exponent = 0;
  for (const value of values) {
    const part = split(value);
    const next = split(mantissa * part.mantissa);
    mantissa = next.mantissa;
    exponent += part.exponent + next.exponent;
  }
  return { mantissa, exponent };
}

/** m × 2^e in two steps, so that 2^e alone never overflows or underflows first. */
function scaled(mantissa: number, exponent: number): number {
  const half = Math.trunc(exponent / 2);
  return mantissa * 2 ** half * 2 ** (exponent - half);
}

/**
 * (f₁ × f₂ × …) / (d₁ × d₂ × …), infinite or zero only where the result itself lies outside the
 * double range. Within the range it is the value of the plain expression, rounding step by step
 * as it does (scaling by powers of two is exact), so results shown before do not change. A zero,
 * a non-finite operand or no operands at all give the plain expression's value.
 */
export function productRatio(factors: readonly number[], divisors: readonly number[] = []): number {
  const operands = [...factors, ...divisors];
  if (operands.some((x) => x === 0 || !Number.isFinite(x))) {
    const product = (values: readonly number[]) => values.reduce((p, x) => p * x, 1);
    return product(factors) / product(divisors);
  }
  const top = productOf(factors);
  const bottom = productOf(divisors);
  const quotient = split(top.mantissa / bottom.mantissa);
  return scaled(quotient.mantissa, quotient.exponent + top.exponent - bottom.exponent);
}
