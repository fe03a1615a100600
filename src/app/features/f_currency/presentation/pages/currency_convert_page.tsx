import { Box, CircularProgress, Typography } from '@mui/material';
import { use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { locator } from '@core/services/dependency_injection/service_locator';
import { AppConvertPage } from '@app/app_scaffold/kit/app_convert_page';
import { AppPageScaffold } from '@app/app_scaffold/kit/app_page_scaffold';
import { FavoriteButton } from '@app/app_scaffold/kit/favorite_button';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  textOf,
  useAppLocalizations,
  useLocaleName,
} from '@app/localization/l10n/app_localizations';
import { loadPageTexts } from '@app/localization/l10n/page_texts';
import {
  CurrencyExchangeServiceInterface,
  type RateMap,
} from '@app/services/contracts/currency_exchange_service_interface';
import { unitTextKey } from '@app/services/units/unit_text_keys';
import { currencyConvert } from '../../domain/currency_conversion';
import { CurrencyEnum, type Currency } from '../../domain/enums/currency_enum';

const ID = 'currency';

type RatesState =
  { status: 'waiting' } | { status: 'done'; rates: RateMap } | { status: 'failed'; error: unknown };

const unitKeyOf = (currency: Currency) => currency.name;

/** Waits for the exchange rates, asked once per opening, then converts between the 30 currencies. */
export function CurrencyConvertPage() {
  const l10n = useAppLocalizations();
  const localeName = useLocaleName();
  const converter = useConverterRecord();
  const [state, setState] = useState<RatesState>({ status: 'waiting' });
  // One request per opening: the ref outlives the effect's re-run in development's strict mode.
  const request = useRef<Promise<RateMap> | null>(null);

  useEffect(() => {
    // Fetch the texts while the rates are awaited.
    void loadPageTexts('currency', localeName);
  }, [localeName]);

  useEffect(() => {
    request.current ??= locator.get(CurrencyExchangeServiceInterface).getExchangeRates();
    let current = true;
    request.current.then(
      (rates) => current && setState({ status: 'done', rates }),
      (error: unknown) => current && setState({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, []);

  const rates = state.status === 'done' ? state.rates : null;
  const convert = useMemo(
    () => (rates ? currencyConvert(rates, localeName) : null),
    [rates, localeName],
  );

  if (!convert) {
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
    />
  );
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
