import {
  computeOrBlank,
  readInteger,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface CombinatoricsInputs {
  readonly nText: string;
  readonly rText: string;
}

export interface CombinatoricsTexts {
  readonly permutations: string;
  readonly combinations: string;
}

export const COMBINATORICS_DEFAULTS: CombinatoricsInputs = { nText: '10', rText: '3' };

const BLANK: CombinatoricsTexts = { permutations: '', combinations: '' };

const INT64_MAX = (1n << 63n) - 1n;

/**
 * n!/(n-r)! as the product of its r largest factors, or null once it passes the signed 64-bit
 * range; the product grows at least twofold per factor, so the loop stops within 64 steps.
 */
function permutationsOf(n: bigint, r: bigint): bigint | null {
  let product = 1n;
  for (let factor = n - r + 1n; factor <= n; factor++) {
    product *= factor;
    if (product > INT64_MAX) return null;
  }
  return product;
}

function factorial(k: bigint): bigint {
  let product = 1n;
  for (let factor = 2n; factor <= k; factor++) product *= factor;
  return product;
}

/** nPr and nCr in exact integers; both blank when a count does not fit 64 bits. */
export function computeCombinatorics(inputs: CombinatoricsInputs): CombinatoricsTexts {
  return computeOrBlank(() => {
    const n = readInteger(inputs.nText);
    const r = readInteger(inputs.rText);
    if (n < 0n || r < 0n || r > n) return BLANK;
    const permutations = permutationsOf(n, r);
    if (permutations === null) return BLANK;
    // r is small here: its permutations fit 64 bits.
    const combinations = permutations / factorial(r);
    return { permutations: wholeText(permutations), combinations: wholeText(combinations) };
  }, BLANK);
}
