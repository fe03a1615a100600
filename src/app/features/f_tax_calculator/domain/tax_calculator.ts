import {
  computeOr,
  fixedText,
  KEEP_DECIMALS,
  moneyShown,
  NON_NEGATIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface TaxCalculatorInputs {
  readonly amountText: string;
  readonly rateText: string;
  /** The amount is gross (tax included) and is split into net and tax. */
  readonly grossToNet: boolean;
}

export interface TaxCalculatorTexts {
  readonly main: string;
  readonly tax: string;
}

export const TAX_DIRECTIONS: readonly { readonly text: string; readonly value: boolean }[] = [
  { text: 'Gross → Net', value: true },
  { text: 'Net → Gross', value: false },
];

export const TAX_CALCULATOR_DEFAULTS: TaxCalculatorInputs = {
  amountText: '100',
  rateText: '20',
  grossToNet: true,
};

const BLANK: TaxCalculatorTexts = { main: '', tax: '' };

/** An amount of money without its sign: always 2 decimals. */
function amountShown(x: number): string {
  return fixedText(x, 2, KEEP_DECIMALS);
}

export function amountLabel(grossToNet: boolean): string {
  return grossToNet ? 'Gross amount' : 'Net amount';
}

/**
 * Net and tax of a gross amount, or gross and tax of a net one. The net or gross amount is the
 * typed one less or plus the tax as shown, so that the two lines add up to the cent (the tax in
 * 0.27 at 20 % is 0.045: shown 0.05, the net 0.22, not 0.23).
 */
export function computeTax(inputs: TaxCalculatorInputs): TaxCalculatorTexts {
  return computeOr(() => {
    const amount = readNumber(inputs.amountText, NON_NEGATIVE);
    const rate = readNumber(inputs.rateText, NON_NEGATIVE);
    // An amount or a rate that is not a number is unusable like an unreadable one.
    if (!(amount > 0) || !(rate >= 0)) return BLANK;
    if (inputs.grossToNet) {
      // An infinite rate would take the whole amount as Infinity / Infinity, "NaN".
      if (rate === Infinity) return BLANK;
      let tax = (amount * rate) / (rate + 100);
      // Past the double range the product overflows; the share of the amount does not.
      if (!Number.isFinite(tax)) tax = amount * (rate / (rate + 100));
      const net = amount - moneyShown(tax);
      return { main: `Net: ${amountShown(net)}`, tax: `Tax: ${amountShown(tax)}` };
    }
    const tax = (amount * rate) / 100;
    const gross = amount + moneyShown(tax);
    return { main: `Gross: ${amountShown(gross)}`, tax: `Tax: ${amountShown(tax)}` };
  }, BLANK);
}
