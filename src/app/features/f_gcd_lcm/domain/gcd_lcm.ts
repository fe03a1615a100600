import {
  computeOr,
  gcd,
  readInteger,
  wholeText,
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

/** Exact in wider integers; the multiple blank when it does not fit 64 bits, the divisor always. */
export function computeGcdLcm(inputs: GcdLcmInputs): GcdLcmTexts {
  return computeOr(() => {
    const a = readInteger(inputs.aText);
    const b = readInteger(inputs.bText);
    if (a <= 0n || b <= 0n) return BLANK;
    const divisor = gcd(a, b);
    const multiple = (a / divisor) * b;
    return { gcd: wholeText(divisor), lcm: multiple > INT64_MAX ? '' : wholeText(multiple) };
  }, BLANK);
}
