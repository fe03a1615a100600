import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '@core/services/dependency_injection/service_locator';
import { renderConverterPage } from '@testing/render_converter_page';
import {
  CurrencyExchangeServiceInterface,
  type RateMap,
  type Rates,
  type RatesOnTheWay,
} from '@app/services/contracts/currency_exchange_service_interface';
import { BUILT_IN_RATES } from '@app/services/currency_exchange_service';
import { fillTemplate } from '@app/localization/l10n/app_localizations';
import { shellDe } from '@app/localization/l10n/texts/shell/shell_de';
import { shellEn } from '@app/localization/l10n/texts/shell/shell_en';
import { currencyCodeOf } from '../../domain/currency_conversion';
import { CurrencyEnum } from '../../domain/enums/currency_enum';

/** A rate service whose answers the test gives when it likes; it counts the questions. */
class ScriptedRates implements CurrencyExchangeServiceInterface {
  calls = 0;
  /**
   * Two separate promises, so a test can answer the first and leave the final one open, as when
   * the wait runs out before the sources reply.
   */
  private readonly first = settlement<Rates>();
  private readonly final = settlement<Rates>();

  getExchangeRates(): Promise<RateMap> {
    return this.final.promise.then(({ rates }) => rates);
  }

  /**
   * Ignores the wait the page passes, so no timer is involved; repeated calls would get the same
   * two promises.
   */
  getRatesWithin(): RatesOnTheWay {
    this.calls += 1;
    return { first: this.first.promise, final: this.final.promise };
  }

  /** Current rates, in time: the first answer is the final one. */
  resolve(rates: RateMap) {
    // Both promises get the same object, which the page recognises by identity and does not store
    // a second time.
    const current: Rates = { rates, origin: { kind: 'current' } };
    act(() => {
      this.first.resolve(current);
      this.final.resolve(current);
    });
  }

  /** Rates that stand in after the wait, and later the ones the sources gave. */
  standIn(rates: Rates) {
    act(() => this.first.resolve(rates));
  }

  settle(rates: Rates) {
    act(() => this.final.resolve(rates));
  }

  /**
   * Both promises fail: the page shows the error of the first and swallows that of the final one.
   */
  reject(error: unknown) {
    act(() => {
      this.first.reject(error);
      this.final.reject(error);
    });
  }
}

/**
 * The promise constructor runs its callback at once, so both placeholders are replaced before the
 * functions are returned.
 */
function settlement<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function openCurrencyPage(stored: Record<string, string> = {}, language = 'en') {
  const rates = new ScriptedRates();
  const opened = await renderConverterPage('currency', {
    stored,
    language,
    // Registered before the render, because the page asks the locator for the service in its first
    // effect.
    beforeRender: () => locator.registerSingleton(CurrencyExchangeServiceInterface, rates),
  });
  return { rates, ...opened };
}

/**
 * Gives null when the row is missing, which keeps that apart from a row showing "--".
 */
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
    // The map has no GBP entry, so the row stays in the list but shows no amount.
    expect(value('gbp')).toBe('--');

    await userEvent.click(
      document.querySelector('[data-unit="eur"] [data-role="unit"]') as HTMLElement,
    );
    // The click makes the euro the source while the amount stays 100, so the dollar row shows 100
    // / 0.92.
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
    // The page prints the error with String(), which puts "Error: " before the message.
    expect(await screen.findByRole('alert')).toHaveTextContent('Error: store unreadable');
    expect(screen.getByRole('heading')).toHaveTextContent('Currency');
    expect(screen.queryByTestId('keypad')).toBeNull();
  });

  it('shows the stand-in rates with a note after the wait, then the rates the sources gave', async () => {
    const { rates } = await openCurrencyPage({ currency_source_value: '100' });
    rates.standIn({ rates: BUILT_IN_RATES, origin: { kind: 'builtIn' } });
    await screen.findByTestId('keypad');
    const note = screen.getByTestId('ratesNote');
    expect(note).toHaveTextContent(shellEn.currencyRatesBuiltIn);
    expect(note).toHaveTextContent(shellEn.currencyRateUnknown);
    expect(value('eur')).toBe('92');
    expect(value('inr')).toBe('--');

    rates.settle({
      // Two of every currency for a dollar.
      rates: new Map(
        CurrencyEnum.values.map((currency) => {
          const code = currencyCodeOf(currency);
          return [code, code === 'USD' ? 1 : 2];
        }),
      ),
      origin: { kind: 'current' },
    });
    // 100 / 1 × 2 is 200; the rupee had no built-in rate, so its value can only come from the
    // later rates.
    await waitFor(() => expect(value('inr')).toBe('200'));
    expect(value('eur')).toBe('200');
    // The element itself must stay, since it is a live region; only its lines go away.
    expect(screen.getByTestId('ratesNote')).toBeEmptyDOMElement();
    expect(rates.calls).toBe(1);
  });

  it.each<[string, number]>([
    ['en', Date.UTC(2026, 5, 1, 9, 30)],
    ['de', Date.UTC(2025, 11, 24, 18, 5)],
  ])('in %s, says when kept rates were fetched when no source answers', async (language, at) => {
    const { rates } = await openCurrencyPage({}, language);
    const kept: Rates = {
      rates: new Map([
        ['USD', 1],
        ['EUR', 0.5],
      ]),
      origin: { kind: 'kept', fetchedAt: at },
    };
    rates.standIn(kept);
    rates.settle(kept);
    await screen.findByTestId('keypad');
    // Formatted with the page's own options and the machine's time zone, so the expectation holds
    // wherever the test runs.
    const time = new Intl.DateTimeFormat(language, {
      dateStyle: 'medium',
      timeStyle: 'short',
    }).format(at);
    const texts = language === 'de' ? shellDe : shellEn;
    expect(screen.getByTestId('ratesNote')).toHaveTextContent(
      fillTemplate(texts.currencyRatesFetchedAt, { time }),
    );
    expect(screen.getByTestId('ratesNote')).not.toHaveTextContent(texts.currencyRatesBuiltIn);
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

    // A new locale rebuilds the converter and the texts, but the request is kept in a ref and its
    // effect does not depend on the locale, so the count stays at 1.
    act(() => state.locale.setLocale('ja'));
    await waitFor(() =>
      expect(document.querySelector('[data-unit="eur"]')).toHaveTextContent('ユーロ'),
    );
    expect(rates.calls).toBe(1);
  });
});
