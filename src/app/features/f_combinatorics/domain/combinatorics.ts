import {
  computeOr,
  NON_NEGATIVE,
  parseInteger,
  readInteger,
  wholeText,
  type ReadRange,
  TOO_LARGE,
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

/** What a count shows that does not fit 64 bits. */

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

/** The range of r: 0 to n while n is a count the field can name, else 0 or more. */
function chosenRange(nText: string): ReadRange {
  const n = parseInteger(nText);
  return n !== undefined && n >= 0n && n <= BigInt(Number.MAX_SAFE_INTEGER)
    ? { min: 0, max: Number(n) }
    : NON_NEGATIVE;
}

/**
 * nPr and nCr in exact integers; r may not exceed n. A count that does not fit 64 bits says so on
 * its own.
 */
export function computeCombinatorics(inputs: CombinatoricsInputs): CombinatoricsTexts {
  return computeOr(() => {
    const n = readInteger(inputs.nText, NON_NEGATIVE);
    const r = readInteger(inputs.rText, chosenRange(inputs.nText));
    if (r > n) return BLANK;
    const permutations = permutationsOf(n, r);
    const combinations = combinationsOf(n, r);
    return {
      permutations: permutations === null ? TOO_LARGE : wholeText(permutations),
      combinations: combinations === null ? TOO_LARGE : wholeText(combinations),
    };
  }, BLANK);
}
