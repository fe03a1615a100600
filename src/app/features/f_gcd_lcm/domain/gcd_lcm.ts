import {
  computeOr,
  gcd,
  POSITIVE,
  readInteger,
  wholeText,
  TOO_LARGE,
} from '@core/services/calculator/calculator_services';

export interface GcdLcmInputs {
  readonly aText: string;
  readonly bText: string;
}

export interface GcdLcmTexts {
  readonly gcd: string;
  readonly lcm: string;
}

export const GCD_LCM_DEFAULTS: GcdLcmInputs = { aText: '48', bText: '18' };

const BLANK: GcdLcmTexts = { gcd: '', lcm: '' };

const INT64_MAX = (1n << 63n) - 1n;

/** What the multiple shows when it does not fit 64 bits. */

/**
 * Exact in wider integers, of two numbers above 0; the multiple says when it does not fit 64 bits,
 * the divisor always shows.
 */
export function computeGcdLcm(inputs: GcdLcmInputs): GcdLcmTexts {
  return computeOr(() => {
    const a = readInteger(inputs.aText, POSITIVE);
    const b = readInteger(inputs.bText, POSITIVE);
    const divisor = gcd(a, b);
    const multiple = (a / divisor) * b;
    return { gcd: wholeText(divisor), lcm: multiple > INT64_MAX ? TOO_LARGE : wholeText(multiple) };
  }, BLANK);
}
