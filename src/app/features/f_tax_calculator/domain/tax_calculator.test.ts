/*
 * Pins the tax calculator's texts in both directions, from gross to net and back. A table covers
 * typical, blank and very large inputs, a sweep checks that the shown lines add up to the cent,
 * and a last table checks which inputs are refused with a message.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  amountLabel,
  computeTax,
  TAX_CALCULATOR_DEFAULTS,
  type TaxCalculatorInputs,
} from './tax_calculator';

describe('tax', () => {
  // prettier-ignore
  it.each<[Partial<TaxCalculatorInputs>, string, string]>([
    [{}, 'Net: 83.33', 'Tax: 16.67'],
    [{ grossToNet: false }, 'Gross: 120.00', 'Tax: 20.00'],
    [{ rateText: '0' }, 'Net: 100.00', 'Tax: 0.00'],
    [{ rateText: '0', grossToNet: false }, 'Gross: 100.00', 'Tax: 0.00'],
    [{ amountText: ' 1e3 ', rateText: '25' }, 'Net: 800.00', 'Tax: 200.00'],
    // Net or gross is the amount less or plus the tax shown: the tax in 0.27 at 20 % is 0.045 and
    // the net 0.225, both read as halves (Net: 0.23 and Tax: 0.05 before).
    [{ amountText: '0.27' }, 'Net: 0.22', 'Tax: 0.05'],
    [{ amountText: '1.18', rateText: '25', grossToNet: false }, 'Gross: 1.48', 'Tax: 0.30'],
    [{ amountText: '0' }, '', ''],
    [{ amountText: '-5' }, '', ''],
    [{ amountText: '' }, '', ''],
    [{ rateText: '-1' }, '', ''],
    [{ rateText: 'NaN' }, '', ''],
    [{ amountText: 'NaN' }, '', ''],
    [{ amountText: 'NaN', grossToNet: false }, '', ''],
    [{ rateText: 'Infinity' }, '', ''],
    // Products beyond the double range: the tax is still a share of the amount.
    [{ rateText: '1e308' }, 'Net: 0.00', 'Tax: 100.00'],
    [{ amountText: '1e308', rateText: '25' }, 'Net: 8e+307', 'Tax: 2.0000000000000002e+307'],
  ])('%j', (inputs, main, tax) => {
    // By default 100 is gross and holds 100 × 20 / 120 = 16.67 of tax; as a net amount it gains
    // 100 × 20 / 100 = 20. At a rate of 1e308 the product overflows, so the share 1 of the amount
    // is used instead.
    expect(computeTax({ ...TAX_CALCULATOR_DEFAULTS, ...inputs })).toEqual({ main, tax });
  });

  it('shows two lines that add up to the amount, for every amount up to $30', () => {
    // Reads the number behind the label back as whole cents, so the sums below are free of binary
    // remainders.
    const cents = (line: string) => Math.round(Number(line.split(': ')[1]) * 100);
    // Failures are gathered, so one run lists them all instead of stopping at the first.
    const mismatches: string[] = [];
    for (let amount = 1; amount <= 3000; amount++) {
      for (const rateText of ['5', '7.5', '8.25', '12.5', '19', '20', '25']) {
        const amountText = (amount / 100).toFixed(2);
        const gross = computeTax({ amountText, rateText, grossToNet: true });
        const net = computeTax({ amountText, rateText, grossToNet: false });
        // Net and tax must make up the typed gross: for 0.27 at 20 % that is 22 + 5 = 27.
        if (cents(gross.main) + cents(gross.tax) !== amount)
          mismatches.push(`${amountText} ${gross.main}`);
        // The other way, tax comes on top: 1.18 at 25 % gives 118 + 30 = 148.
        if (amount + cents(net.tax) !== cents(net.main))
          mismatches.push(`${amountText} ${net.main}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('labels the amount by the direction', () => {
    expect(amountLabel(true)).toBe('Gross amount');
    expect(amountLabel(false)).toBe('Net amount');
  });

  // Zero amount and zero rate are accepted input, so they bring no message even though a zero
  // amount gives blank texts.
  it.each<[Partial<TaxCalculatorInputs>, string[]]>([
    [{ amountText: '-5' }, ['Enter a value of at least 0']],
    [{ rateText: '-1' }, ['Enter a value of at least 0']],
    [{ amountText: '0', rateText: '0' }, []],
  ])('refuses %j', (inputs, messages) => {
    const { problems } = collectInputProblems(() =>
      computeTax({ ...TAX_CALCULATOR_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
  });
});
