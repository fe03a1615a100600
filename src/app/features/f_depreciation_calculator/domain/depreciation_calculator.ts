import {
  computeOr,
  moneyText,
  NON_NEGATIVE,
  POSITIVE,
  readNumber,
} from '@core/services/calculator/calculator_services';

export interface DepreciationCalculatorInputs {
  readonly costText: string;
  readonly salvageText: string;
  readonly lifeText: string;
}

export interface DepreciationCalculatorTexts {
  readonly straightLine: string;
  readonly declining: string;
  readonly sumOfYears: string;
}

export const DEPRECIATION_CALCULATOR_DEFAULTS: DepreciationCalculatorInputs = {
  costText: '10000',
  salvageText: '1000',
  lifeText: '5',
};

const BLANK: DepreciationCalculatorTexts = { straightLine: '', declining: '', sumOfYears: '' };

/**
 * Straight-line yearly amount and the first-year amounts by 150 % declining balance and by the sum
 * of the years' digits. No method depreciates below the salvage value or below 0.
 */
export function computeDepreciation(
  inputs: DepreciationCalculatorInputs,
): DepreciationCalculatorTexts {
  return computeOr(() => {
    const cost = readNumber(inputs.costText, NON_NEGATIVE);
    // Below 0: what it costs to dispose of the asset, depreciated with it.
    const salvage = readNumber(inputs.salvageText);
    const life = readNumber(inputs.lifeText, POSITIVE);
    if (!(cost > 0) || !(life > 0)) return BLANK;
    // A salvage value above the cost leaves nothing to depreciate.
    const depreciable = Math.max(cost - salvage, 0);
    const straightLine = depreciable / life;
    const declining = Math.min(cost * (1.5 / life), depreciable);
    // The first year's digits over their sum, L / (L (L + 1) / 2), is 2 / (L + 1): L × L would
    // overflow for a long life. Below one year the first year's digits outweigh the whole sum.
    const sumOfYears = Math.min((2 * depreciable) / (life + 1), depreciable);
    return {
      straightLine: `${moneyText(straightLine)}/yr (SL)`,
      declining: `Yr1: ${moneyText(declining)} (150% DB)`,
      sumOfYears: `Yr1: ${moneyText(sumOfYears)} (SYD)`,
    };
  }, BLANK);
}
