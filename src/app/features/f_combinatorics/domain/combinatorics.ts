import { computeOr, readInteger, wholeText } from '@core/services/calculator/calculator_services';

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

/**
 * n!/(r!(n-r)!) built up one factor at a time, each step exact (it is C(n-k+i, i)), or null once
 * it passes the signed 64-bit range; the steps grow, so the loop stops within some 35 of them.
 */
function combinationsOf(n: bigint, r: bigint): bigint | null {
  const k = r < n - r ? r : n - r;
  let count = 1n;
  for (let i = 1n; i <= k; i++) {
    count = (count * (n - k + i)) / i;
    if (count > INT64_MAX) return null;
  }
  return count;
}

/** nPr and nCr in exact integers; a count that does not fit 64 bits is blank on its own. */
export function computeCombinatorics(inputs: CombinatoricsInputs): CombinatoricsTexts {
  return computeOr(() => {
    const n = readInteger(inputs.nText);
    const r = readInteger(inputs.rText);
    if (n < 0n || r < 0n || r > n) return BLANK;
    const permutations = permutationsOf(n, r);
    const combinations = combinationsOf(n, r);
    return {
      permutations: permutations === null ? '' : wholeText(permutations),
      combinations: combinations === null ? '' : wholeText(combinations),
    };
  }, BLANK);
}
