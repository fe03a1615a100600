import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '@core/services/dependency_injection/service_locator';
import { renderConverterPage } from '@testing/render_converter_page';
import {
  CurrencyExchangeServiceInterface,
  type RateMap,
} from '@app/services/contracts/currency_exchange_service_interface';
import { BUILT_IN_RATES } from '@app/services/currency_exchange_service';

/** A rate service whose one answer the test gives when it likes; it counts the questions. */
class ScriptedRates implements CurrencyExchangeServiceInterface {
  calls = 0;
  private settle: { resolve: (rates: RateMap) => void; reject: (error: unknown) => void } | null =
    null;
  private readonly answer = new Promise<RateMap>(
    (resolve, reject) => (this.settle = { resolve, reject }),
  );

  getExchangeRates(): Promise<RateMap> {
    this.calls += 1;
    return this.answer;
  }

  resolve(rates: RateMap) {
    act(() => this.settle?.resolve(rates));
  }

  reject(error: unknown) {
    act(() => this.settle?.reject(error));
  }
}

async function openCurrencyPage(stored: Record<string, string> = {}, language = 'en') {
  const rates = new ScriptedRates();
  const opened = await renderConverterPage('currency', {
    stored,
    language,
    beforeRender: () => locator.registerSingleton(CurrencyExchangeServiceInterface, rates),
  });
  return { rates, ...opened };
}

function value(unit: string): string | null {
  return document.querySelector(`[data-unit="${unit}"] [data-role="value"]`)?.textContent ?? null;
}

describe('CurrencyConvertPage', () => {
  it('shows the title and a spinner while the rates are awaited, then converts through the dollar', async () => {
    const { rates } = await openCurrencyPage({ currency_source_value: '100' });
    expect(screen.getByRole('heading')).toHaveTextContent('Currency');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('keypad')).toBeNull();
    expect(screen.getByTestId('favoriteButton')).toBeInTheDocument();

    rates.resolve(
      new Map([
        ['USD', 1],
        ['EUR', 0.92],
        ['TRY', 32.5],
      ]),
    );
    await screen.findByTestId('keypad');
    expect(document.querySelectorAll('[data-unit]')).toHaveLength(30);
    expect(value('eur')).toBe('92');
    expect(value('tryLira')).toBe('3,250');
    expect(value('gbp')).toBe('--');

    await userEvent.click(
      document.querySelector('[data-unit="eur"] [data-role="unit"]') as HTMLElement,
    );
    expect(value('usd')).toBe('108.695652174');
  });

  it('restores the lira as source and looks its rate up under "TRY"', async () => {
    const { rates } = await openCurrencyPage({
      currency_source_unit: 'tryLira',
      currency_source_value: '65',
    });
    rates.resolve(
      new Map([
        ['USD', 1],
        ['TRY', 32.5],
      ]),
    );
    await screen.findByTestId('keypad');
    expect(document.querySelector('[data-unit="tryLira"]')).toHaveAttribute('aria-current', 'true');
    expect(value('usd')).toBe('2');
  });

  it('with the built-in rates only, shows the other 19 currencies as unavailable', async () => {
    const { rates } = await openCurrencyPage();
    rates.resolve(BUILT_IN_RATES);
    await screen.findByTestId('keypad');
    const unavailable = [...document.querySelectorAll('[data-unit]')].filter(
      (row) => row.querySelector('[data-role="value"]')?.textContent === '--',
    );
    expect(unavailable).toHaveLength(19);
    expect(value('inr')).toBe('--');
    expect(value('brl')).toBe('5.25');
  });

  it("shows the failure's text when the rates cannot be had, with no converter", async () => {
    const { rates } = await openCurrencyPage();
    rates.reject(new Error('store unreadable'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error: store unreadable');
    expect(screen.getByRole('heading')).toHaveTextContent('Currency');
    expect(screen.queryByTestId('keypad')).toBeNull();
  });

  it('shows the texts of the current language and asks once, even when the language changes', async () => {
    const { rates, state } = await openCurrencyPage({}, 'de');
    rates.resolve(
      new Map([
        ['USD', 1],
        ['EUR', 0.92],
      ]),
    );
    await screen.findByTestId('keypad');
    expect(document.querySelector('[data-unit="usd"]')).toHaveTextContent('US-Dollar');

    act(() => state.locale.setLocale('ja'));
    await waitFor(() =>
      expect(document.querySelector('[data-unit="eur"]')).toHaveTextContent('ユーロ'),
    );
    expect(rates.calls).toBe(1);
  });
});
