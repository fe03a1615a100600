import { Box, CircularProgress, Typography } from '@mui/material';
import { use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { locator } from '@core/services/dependency_injection/service_locator';
import { AppConvertPage } from '@app/app_scaffold/kit/app_convert_page';
import { AppPageScaffold } from '@app/app_scaffold/kit/app_page_scaffold';
import { FavoriteButton } from '@app/app_scaffold/kit/favorite_button';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  fillTemplate,
  textOf,
  useAppLocalizations,
  useLocaleName,
} from '@app/localization/l10n/app_localizations';
import { loadPageTexts } from '@app/localization/l10n/page_texts';
import {
  CurrencyExchangeServiceInterface,
  type Rates,
  type RatesOnTheWay,
} from '@app/services/contracts/currency_exchange_service_interface';
import { unitTextKey } from '@app/services/units/unit_text_keys';
import { currencyCodeOf, currencyConvert } from '../../domain/currency_conversion';
import { CurrencyEnum, type Currency } from '../../domain/enums/currency_enum';

const ID = 'currency';
/** How long the page waits for the sources before it shows the kept or built-in rates. */
const RATES_WAIT_MS = 3000;

type RatesState =
  { status: 'waiting' } | { status: 'done'; rates: Rates } | { status: 'failed'; error: unknown };

const unitKeyOf = (currency: Currency) => currency.name;

/**
 * Waits a short while for the exchange rates, asked once per opening, then converts between the
 * 30 currencies; rates that arrive later take the place of the ones shown meanwhile.
 */
export function CurrencyConvertPage() {
  const l10n = useAppLocalizations();
  const localeName = useLocaleName();
  const converter = useConverterRecord();
  const [state, setState] = useState<RatesState>({ status: 'waiting' });
  // One request per opening: the ref outlives the effect's re-run in development's strict mode.
  const request = useRef<RatesOnTheWay | null>(null);

  useEffect(() => {
    // Fetch the texts while the rates are awaited.
    void loadPageTexts('currency', localeName);
  }, [localeName]);

  useEffect(() => {
    request.current ??= locator.get(CurrencyExchangeServiceInterface).getRatesWithin(RATES_WAIT_MS);
    const { first, final } = request.current;
    let current = true;
    const show = (rates: Rates) => {
      if (current)
        setState((shown) =>
          shown.status === 'done' && shown.rates === rates ? shown : { status: 'done', rates },
        );
    };
    first.then(show, (error: unknown) => current && setState({ status: 'failed', error }));
    final.then(show, () => undefined);
    return () => {
      current = false;
    };
  }, []);

  const rates = state.status === 'done' ? state.rates : null;
  const convert = useMemo(
    () => (rates ? currencyConvert(rates.rates, localeName) : null),
    [rates, localeName],
  );

  if (!convert || !rates) {
    const body =
      state.status === 'failed' ? (
        <Typography role="alert" sx={{ textAlign: 'center', px: 3 }}>
          {String(state.error)}
        </Typography>
      ) : (
        <CircularProgress aria-label={l10n.loading} />
      );
    return <WaitingPage title={l10n.currencyName}>{body}</WaitingPage>;
  }

  // The currency texts load with the page; `use` may wait here, after the spinner's branch.
  const texts = use(loadPageTexts('currency', localeName));
  return (
    <AppConvertPage<Currency>
      converter={converter}
      units={CurrencyEnum.values}
      defaultUnit={CurrencyEnum.usd}
      sourceUnitKey="currency_source_unit"
      sourceValueKey="currency_source_value"
      symbolOf={(currency) => textOf(texts, unitTextKey(ID, currency.name, 'Symbol'))}
      descriptionOf={(currency) => textOf(texts, unitTextKey(ID, currency.name, 'Description'))}
      unitKeyOf={unitKeyOf}
      convert={convert}
      valueKey="currencyConvertPage"
      note={<RatesNote rates={rates} localeName={localeName} />}
    />
  );
}

/** Says when the rates shown are not current ones, and what "--" stands for when a row shows it. */
function RatesNote({ rates, localeName }: { rates: Rates; localeName: string }) {
  const l10n = useAppLocalizations();
  const { origin } = rates;
  const lines: string[] = [];
  if (origin.kind === 'builtIn') lines.push(l10n.currencyRatesBuiltIn);
  if (origin.kind === 'kept' && origin.fetchedAt !== null)
    lines.push(
      fillTemplate(l10n.currencyRatesFetchedAt, { time: timeText(origin.fetchedAt, localeName) }),
    );
  if (CurrencyEnum.values.some((currency) => !rates.rates.has(currencyCodeOf(currency))))
    lines.push(l10n.currencyRateUnknown);
  return (
    // A live region from the start, so that a note that comes or goes later is read out.
    <div
      role="status"
      data-testid="ratesNote"
      className={lines.length > 0 ? 'uw-convert-note' : undefined}
    >
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

function timeText(at: number, localeName: string): string {
  try {
    return new Intl.DateTimeFormat(localeName, { dateStyle: 'medium', timeStyle: 'short' }).format(
      at,
    );
  } catch {
    return new Date(at).toISOString();
  }
}

/** The page frame before the converter can be shown: title, favourite button, centred body. */
function WaitingPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppPageScaffold title={title} actions={<FavoriteButton converterId={ID} />} fill>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </Box>
    </AppPageScaffold>
  );
}
