/*
 * Builds the list of extreme cases for the money and shopping calculators, one extremeRows call
 * per page. A call takes the page's label, a function from inputs to output, the default inputs
 * and rows that pair a name with the fields to change. Where a page has a texts function, the
 * computed result goes through it, so formatting runs on the extreme values too. The credit card
 * defaults also carry a fixed clock and the UTC zone, which keeps its results independent of the
 * day and place of the run. As an example, 1.7e308 is finite, yet adding a tenth passes the
 * largest double, about 1.797e308.
 */
import {
  COMPOUND_INTEREST_DEFAULTS,
  compoundInterestTexts,
  computeCompoundInterest,
} from '@app/features/f_compound_interest/domain/compound_interest';
import {
  CREDIT_CARD_PAYOFF_DEFAULTS,
  computeCreditCardPayoff,
} from '@app/features/f_credit_card_payoff/domain/credit_card_payoff';
import {
  DEPRECIATION_CALCULATOR_DEFAULTS,
  computeDepreciation,
} from '@app/features/f_depreciation_calculator/domain/depreciation_calculator';
import {
  DISCOUNT_MARGIN_DEFAULTS,
  computeDiscountMargin,
  discountMarginTexts,
} from '@app/features/f_discount_margin/domain/discount_margin';
import {
  INFLATION_CALCULATOR_DEFAULTS,
  computeInflation,
} from '@app/features/f_inflation_calculator/domain/inflation_calculator';
import {
  LOAN_MORTGAGE_DEFAULTS,
  computeLoanMortgage,
  loanMortgageTexts,
} from '@app/features/f_loan_mortgage/domain/loan_mortgage';
import {
  MULTIPACK_DEFAULTS,
  compareMultipacks,
} from '@app/features/f_multipack_optimizer/domain/multipack_optimizer';
import {
  RETIREMENT_SAVINGS_DEFAULTS,
  computeRetirementSavings,
} from '@app/features/f_retirement_savings/domain/retirement_savings';
import {
  SHIPPING_COST_DEFAULTS,
  computeShippingCost,
} from '@app/features/f_shipping_cost_estimator/domain/shipping_cost_estimator';
import {
  SUBSCRIPTION_COMPARATOR_DEFAULTS,
  computeSubscription,
} from '@app/features/f_subscription_comparator/domain/subscription_comparator';
import {
  TAX_CALCULATOR_DEFAULTS,
  computeTax,
} from '@app/features/f_tax_calculator/domain/tax_calculator';
import {
  TIP_SPLITTER_DEFAULTS,
  computeTipSplit,
  tipSplitterTexts,
} from '@app/features/f_tip_splitter/domain/tip_splitter';
import {
  UNIT_PRICE_DEFAULTS,
  compareUnitPrices,
  unitPriceNote,
} from '@app/features/f_unit_price_compare/domain/unit_price_compare';
import { FixedCalculatorClock, IanaTimeZone } from '@core/services/calculator/calculator_services';
import type { ExtremeCase } from './extreme_case';
import { extremeRows } from './extreme_rows';

// Finite extreme inputs of the money and shopping calculators: sums of 1e308 and 1e-320, rates
// so near 0 that 1 + r rounds to 1, rates just above the lowest each page takes, lives and terms
// of 1e-320.
export const CASES: readonly ExtremeCase[] = [
  ...extremeRows(
    'tip splitter',
    (inputs) => tipSplitterTexts(computeTipSplit(inputs)),
    TIP_SPLITTER_DEFAULTS,
    [
      ['bill 1.7e308', { billText: '1.7e308' }],
      ['bill 1e308, 30 %, one person', { billText: '1e308', tipPercent: 30, people: 1 }],
      ['bill 1e-320', { billText: '1e-320' }],
    ],
  ),
  ...extremeRows(
    'loan',
    (inputs) => loanMortgageTexts(computeLoanMortgage(inputs)),
    LOAN_MORTGAGE_DEFAULTS,
    [
      ['rate 1e-13 %', { rateText: '1e-13' }],
      ['rate 1e-320 %', { rateText: '1e-320' }],
      ['rate 1e6 %', { rateText: '1e6' }],
      ['rate 1e308 %', { rateText: '1e308' }],
      ['value 1e308 at 1e6 %', { priceText: '1e308', rateText: '1e6' }],
      ['value 1e308, no down payment', { priceText: '1e308', downPaymentText: '0' }],
      ['term 1e-320 years', { termText: '1e-320' }],
      ['term 1e308 years', { termText: '1e308' }],
      ['term 1e300 years at 1e-13 %', { termText: '1e300', rateText: '1e-13' }],
    ],
  ),
  ...extremeRows(
    'compound interest',
    (inputs) => compoundInterestTexts(computeCompoundInterest(inputs)),
    COMPOUND_INTEREST_DEFAULTS,
    [
      ['rate 1e6 %', { rateText: '1e6' }],
      ['rate 1e308 %, daily', { rateText: '1e308', frequency: '365' }],
      ['rate 1e-320 %', { rateText: '1e-320' }],
      ['principal 1e308', { principalText: '1e308' }],
      ['contribution 1e308', { contributionText: '1e308' }],
      ['term 1e-320 years', { termText: '1e-320' }],
    ],
  ),
  ...extremeRows(
    'credit card payoff',
    computeCreditCardPayoff,
    {
      ...CREDIT_CARD_PAYOFF_DEFAULTS,
      clock: new FixedCalculatorClock(Date.UTC(2026, 11, 28, 12)),
      timeZone: new IanaTimeZone('UTC'),
    },
    [
      ['APR 1e-13 %', { aprText: '1e-13' }],
      ['APR 1e-320 %', { aprText: '1e-320' }],
      ['APR 1e308 %', { aprText: '1e308' }],
      ['APR just above -1200 %', { aprText: '-1199.9999999999' }],
      [
        'APR just above -1200 %, balance 1e308',
        { aprText: '-1199.9999999999', balanceText: '1e308' },
      ],
      ['balance 1e308', { balanceText: '1e308' }],
      ['balance and payment 1e308', { balanceText: '1e308', paymentText: '1e308' }],
      ['payment 1e-320', { paymentText: '1e-320' }],
      ['balance 1e-320', { balanceText: '1e-320' }],
      [
        'balance 1e9, payment 1e-3, APR 0 %',
        { balanceText: '1e9', aprText: '0', paymentText: '1e-3' },
      ],
    ],
  ),
  ...extremeRows('retirement', computeRetirementSavings, RETIREMENT_SAVINGS_DEFAULTS, [
    ['return 1e-13 %', { rateText: '1e-13' }],
    ['return 1e308 %', { rateText: '1e308' }],
    [
      'return just above -1200 % over half a year',
      { rateText: '-1199.9999999999', yearsText: '0.5' },
    ],
    ['return just above -1200 %', { rateText: '-1199.9999999999' }],
    ['years 1e308', { yearsText: '1e308' }],
    ['years 1e308 at -5 %', { yearsText: '1e308', rateText: '-5' }],
    ['years 1e-320', { yearsText: '1e-320' }],
    ['balance 1e308', { balanceText: '1e308' }],
    ['contribution 1e308', { contributionText: '1e308' }],
  ]),
  ...extremeRows('inflation', computeInflation, INFLATION_CALCULATOR_DEFAULTS, [
    ['just above -100 % over 2.5 years', { rateText: '-99.9999999999', yearsText: '2.5' }],
    ['just above -100 % over -1e308 years', { rateText: '-99.9999999999', yearsText: '-1e308' }],
    ['rate 1e308 %', { rateText: '1e308' }],
    ['years 1e308', { yearsText: '1e308' }],
    ['years -1e308', { yearsText: '-1e308' }],
    ['amount 1e308', { amountText: '1e308' }],
    ['amount 1e-320', { amountText: '1e-320' }],
  ]),
  ...extremeRows('depreciation', computeDepreciation, DEPRECIATION_CALCULATOR_DEFAULTS, [
    ['life 1e-320 years', { lifeText: '1e-320' }],
    ['life 1e306 years', { lifeText: '1e306' }],
    ['cost 1e308, salvage -1e308', { costText: '1e308', salvageText: '-1e308' }],
    ['cost 1e-320', { costText: '1e-320', salvageText: '0' }],
  ]),
  ...extremeRows('tax', computeTax, TAX_CALCULATOR_DEFAULTS, [
    ['rate 1e308 %', { rateText: '1e308' }],
    ['rate 1e308 %, net to gross', { rateText: '1e308', grossToNet: false }],
    ['amount 1e308 at 25 %', { amountText: '1e308', rateText: '25' }],
    [
      'amount 1e308 at 100 %, net to gross',
      { amountText: '1e308', rateText: '100', grossToNet: false },
    ],
    ['amount 1e-320', { amountText: '1e-320' }],
  ]),
  ...extremeRows(
    'discount and margin',
    (inputs) => discountMarginTexts(computeDiscountMargin(inputs)),
    DISCOUNT_MARGIN_DEFAULTS,
    [
      ['discount 100 %', { percentText: '100' }],
      ['price 1e308, discount 100 %', { priceText: '1e308', percentText: '100' }],
      ['price 1e-320, discount 50 %', { priceText: '1e-320', percentText: '50' }],
      ['price 1e308, margin 99 %', { priceText: '1e308', percentText: '99', isDiscount: false }],
      ['margin 99.99999999999999 %', { percentText: '99.99999999999999', isDiscount: false }],
      ['margin 1e-320 %', { percentText: '1e-320', isDiscount: false }],
    ],
  ),
  ...extremeRows('subscription', computeSubscription, SUBSCRIPTION_COMPARATOR_DEFAULTS, [
    ['monthly 1e307', { monthlyText: '1e307' }],
    ['monthly 1e308', { monthlyText: '1e308' }],
    ['annual 1e308', { annualText: '1e308' }],
    ['monthly 1e-320', { monthlyText: '1e-320' }],
  ]),
  ...extremeRows('multipack', compareMultipacks, MULTIPACK_DEFAULTS, [
    ['size 1e-320', { sizeBText: '1e-320' }],
    ['price 1e308, quantity 1e-320', { priceAText: '1e308', quantityAText: '1e-320' }],
    ['quantity and size 1e308', { quantityAText: '1e308', sizeAText: '1e308' }],
  ]),
  ...extremeRows(
    'unit price',
    (inputs) => {
      // The comparison runs once and its result serves both notes, so the numbers and the texts of
      // a case belong to the same inputs. The rows reach the edge of the division: a price of
      // 1e308 over a size of 1e-320 would be 1e628, far past the largest double, although both
      // inputs are finite.
      const results = compareUnitPrices(inputs);
      // The raw results stand beside the notes for items A and B, so the output of a case holds
      // the numbers as well as the texts made from them. Both notes are needed because the rows
      // change one item at a time: the first two alter the size or price of A, the last one the
      // size and unit of B. With a note left out, a bad text for that item would not show in the
      // output.
      return [results, unitPriceNote(results.unitPriceA), unitPriceNote(results.unitPriceB)];
    },
    UNIT_PRICE_DEFAULTS,
    [
      ['size 1e-320', { sizeAText: '1e-320' }],
      ['price 1e308, size 1e-320', { priceAText: '1e308', sizeAText: '1e-320' }],
      ['size 1e308 in kg', { sizeBText: '1e308', unitB: 'kg' }],
    ],
  ),
  ...extremeRows('shipping', computeShippingCost, SHIPPING_COST_DEFAULTS, [
    ['sides 1e200', { lengthText: '1e200', widthText: '1e200', heightText: '1e200' }],
    [
      'sides 1e200, 1e200 and 1e-300',
      { lengthText: '1e200', widthText: '1e200', heightText: '1e-300' },
    ],
    ['weight 1e308 lb', { weightText: '1e308', weightUnit: 'lb' }],
  ]),
];
