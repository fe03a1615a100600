// Opens one converter's page with only what a page stands on: the services and stored
// preferences, the app state, the texts of one language, the theme and direction, a router, the
// page's own record and the calculator clock. No app start-up, no shell, no routes.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { Suspense, useLayoutEffect } from 'react';
import { MemoryRouter } from 'react-router';
import { FakePlatform } from '@core/platform/fake_platform';
import { CoreSnackbarHost } from '@core/presentation/services/helpers/core_snackbar_helper';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import { CalculatorInputLanguage } from '@core/presentation/widgets/calculator/calculator_input_language';
import {
  CalculatorTimeScope,
  type CalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_time_scope';
import { CoreDI } from '@core/services/dependency_injection/core_di';
import { locator } from '@core/services/dependency_injection/service_locator';
import { SettingsCacheInterface } from '@core/services/settings/contracts/settings_cache_interface';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { APP_LOCALE_KEY, MyLocaleNotifier } from '@core/state/my_locale_notifier';
import { MySeedColorNotifier } from '@core/state/my_seed_color_notifier';
import { useNotifier } from '@core/state/notifier';
import { ThemeNotifier } from '@core/state/theme_notifier';
import { AppConverterRegistry, type ConverterId } from '@app/app_scaffold/app_converter_registry';
import { ConverterRecordContext } from '@app/app_scaffold/kit/converter_record';
import { useLocalizationScope } from '@app/app_scaffold/localization_scope';
import { prepareDirection, styleCacheFor } from '@app/app_scaffold/text_direction';
import {
  AppLocalizationsContext,
  loadAppLocalizations,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { deviceLanguage, isRtlLocale, resolveLocale } from '@app/localization/l10n/l10n';
import { AppStateContext, type AppState } from '@app/services/app_state';
import { FavoritesNotifier } from '@app/services/favorites_service';

export interface OpenPageOptions {
  /** Preferences stored before the page opens, by key. */
  stored?: Readonly<Record<string, string>>;
  /** The browser's language, English by default; a stored `app_locale` wins, as in the app. */
  language?: string;
  platform?: FakePlatform;
  /** Another clock and time zone for date and time calculators. */
  time?: CalculatorTime;
  /** Runs after the services are registered and before the first render (to swap one for a fake). */
  beforeRender?: () => void;
}

/** The providers above a page, following the theme and locale notifiers as the app root does. */
function PageScope({
  id,
  state,
  texts: initialTexts,
  time,
}: {
  id: ConverterId;
  state: AppState;
  texts: AppLocalizations;
  time?: CalculatorTime;
}) {
  const scope = useLocalizationScope(state, initialTexts);
  const themeModel = useNotifier(state.theme);
  const seedColor = useNotifier(state.seedColor);
  const direction = isRtlLocale(scope.locale) ? 'rtl' : 'ltr';
  const themeOptions = { seedColor, variant: themeModel.schemeVariant, direction } as const;
  const builder = new CoreTheme();
  const theme = themeModel.isDark
    ? builder.darkTheme(themeOptions)
    : builder.lightTheme(themeOptions);
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = scope.locale;
  }, [direction, scope.locale]);
  const record = AppConverterRegistry.getConverter(scope.texts, id);
  if (!record) return null;
  const Page = record.page;
  const page = (
    <CalculatorInputLanguage code={scope.locale}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </CalculatorInputLanguage>
  );
  return (
    <AppStateContext.Provider value={state}>
      <AppLocalizationsContext.Provider value={scope}>
        <CacheProvider value={styleCacheFor(direction)}>
          <ThemeProvider theme={theme}>
            <MemoryRouter initialEntries={[`/converters/${id}`]}>
              <ConverterRecordContext value={record}>
                {time ? <CalculatorTimeScope time={time}>{page}</CalculatorTimeScope> : page}
              </ConverterRecordContext>
            </MemoryRouter>
            <CoreSnackbarHost closeLabel={scope.texts.closeMessage} />
          </ThemeProvider>
        </CacheProvider>
      </AppLocalizationsContext.Provider>
    </AppStateContext.Provider>
  );
}

export async function renderConverterPage(id: ConverterId, options: OpenPageOptions = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.setItem(key, value);
  const platform = options.platform ?? new FakePlatform();
  CoreDI.setup({ platform, storage });
  await locator.get(SettingsCacheInterface).load();
  const settings = locator.get(SettingsHelperInterface);
  // The browser's language becomes the stored one when none is stored, as at a first start.
  const device = deviceLanguage([options.language ?? 'en']);
  if (device) await settings.writeInstallDefaults({ [APP_LOCALE_KEY]: device });
  const state: AppState = {
    theme: new ThemeNotifier(settings),
    seedColor: new MySeedColorNotifier(settings, new CoreTheme().defaultSeedColor),
    locale: new MyLocaleNotifier(settings, resolveLocale),
    favorites: new FavoritesNotifier(settings),
  };
  const locale = resolveLocale(state.locale.get());
  const [texts] = await Promise.all([
    loadAppLocalizations(locale),
    prepareDirection(locale),
    new CoreTheme().prepare(state.seedColor.get()),
  ]);
  if (!AppConverterRegistry.getConverter(texts, id)) throw new Error(`No converter "${id}"`);
  options.beforeRender?.();
  const view = render(<PageScope id={id} state={state} texts={texts} time={options.time} />);
  await screen.findByRole('heading');
  return { view, state, storage, platform };
}
