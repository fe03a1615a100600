import {
  computeOr,
  moneyShown,
  moneyText,
  NON_NEGATIVE,
  percentText,
  readNumberOr,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface TipSplitterInputs {
  /** The bill amount as typed. */
  readonly billText: string;
  /** Tip percentage from the slider, 0 to 30. */
  readonly tipPercent: number;
  /** People sharing, at least 1. */
  readonly people: number;
}

export interface TipSplitterResults {
  readonly totalTip: number;
  readonly grandTotal: number;
  readonly perPerson: number;
}

export const TIP_SPLITTER_DEFAULTS: TipSplitterInputs = {
  billText: '50.00',
  tipPercent: 15,
  people: 2,
};

export const TIP_PERCENT_MIN = 0;
export const TIP_PERCENT_MAX = 30;
export const TIP_PERCENT_STEPS = 30;

const ZERO: TipSplitterResults = { totalTip: 0, grandTotal: 0, perPerson: 0 };

/**
 * Tip, total with tip and each person's share; an empty bill counts as 0, and a bill that cannot
 * be read or is below 0 leaves no amounts. The total is the bill plus the tip as shown, so the two
 * agree to the cent (a tip of 0.015 shows $0.02, and 0.15 + 0.015 is stored just below 0.165).
 */
export function computeTipSplit({
  billText,
  tipPercent,
  people,
}: TipSplitterInputs): TipSplitterResults {
  return computeOr(() => {
    const bill = readNumberOr(billText, 0, NON_NEGATIVE);
    if (bill <= 0 || people <= 0) return ZERO;
    const totalTip = bill * (tipPercent / 100);
    const grandTotal = bill + moneyShown(totalTip);
    return { totalTip, grandTotal, perPerson: grandTotal / people };
  }, ZERO);
}

export interface TipSplitterTexts {
  readonly perPerson: string;
  readonly totalTip: string;
  readonly grandTotal: string;
}

/** The card's three amounts in dollars with 2 decimals. */
export function tipSplitterTexts(results: TipSplitterResults): TipSplitterTexts {
  return {
    perPerson: moneyText(results.perPerson),
    totalTip: moneyText(results.totalTip),
    grandTotal: moneyText(results.grandTotal),
  };
}

/** "Tip: 15%": the percentage rounded to a whole number. */
export function tipPercentText(tipPercent: number): string {
  return percentText(tipPercent);
}

export function tipLine(tipPercent: number): string {
  return `Tip: ${tipPercentText(tipPercent)}`;
}

/** "Split: 2 people"; the word stays "people" for one person too. */
export function splitLine(people: number): string {
  return `Split: ${wholeText(people)} people`;
}

/** The minus stops at one person; the plus has no bound. */
export function canRemovePerson(people: number): boolean {
  return people >= 2;
}
