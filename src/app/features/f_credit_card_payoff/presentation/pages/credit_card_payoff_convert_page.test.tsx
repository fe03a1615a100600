import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('CreditCardPayoffConvertPage', () => {
  // The route loads its page lazily: loaded once here, the first render does not wait for it.
  beforeAll(async () => {
    await import('./credit_card_payoff_convert_page');
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-07-31T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts the payoff month from today and warns when the payment is too small', async () => {
    await renderConverterPage('creditCardPayoff');
    expect(screen.getByLabelText('Time to Payoff')).toHaveTextContent('33 months');
    expect(screen.getByLabelText('Total Paid')).toHaveTextContent('$6414.44');
    // 31 July plus 33 months is past the end of April 2029: it carries into May.
    expect(screen.getByText('Payoff: 5/2029')).toBeInTheDocument();
    expect(screen.getByText('✓ Payment covers interest + principal')).toBeInTheDocument();

    const payment = screen.getByLabelText('Monthly payment ($)');
    await userEvent.clear(payment);
    expect(screen.queryByText(/Payment/)).toBeNull();
    await userEvent.type(payment, '50');
    expect(screen.getByLabelText('Time to Payoff')).toHaveTextContent('∞');
    expect(
      screen.getByText('⚠ Payment must exceed monthly interest ($79.13) to pay off the balance.'),
    ).toBeInTheDocument();
  });
});
