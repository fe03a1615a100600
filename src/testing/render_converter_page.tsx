// Opens one converter's page with what a page stands on in the app: the services and stored
// preferences, the app state and the providers of the app (texts of one language, theme and
// direction, baseline styles, error boundary, snack bars), a router, the page's own record and
// the calculator clock. No app start-up, no shell, no routes.
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { FakePlatform } from '@core/platform/fake_platform';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import {
  CalculatorTimeScope,
  type CalculatorTime,
} from '@core/presentation/widgets/calculator/calculator_time_scope';
import { CoreDI } from '@core/services/dependency_injection/core_di';
import { locator } from '@core/services/dependency_injection/service_locator';
import { SettingsCacheInterface } from '@core/services/settings/contracts/settings_cache_interface';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { APP_LOCALE_KEY } from '@core/state/my_locale_notifier';
import { AppConverterRegistry, type ConverterId } from '@app/app_scaffold/app_converter_registry';
import { AppProviders } from '@app/app_scaffold/app_providers';
import { ConverterRecordContext } from '@app/app_scaffold/kit/converter_record';
import { prepareDirection } from '@app/app_scaffold/text_direction';
import {
  loadAppLocalizations,
  useAppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { deviceLanguage, resolveLocale } from '@app/localization/l10n/l10n';
import { createAppState } from '@app/services/app_state';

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

/** The page of a converter under its record, in the texts of the language in effect. */
function ConverterPage({ id, time }: { id: ConverterId; time?: CalculatorTime }) {
  const record = AppConverterRegistry.getConverter(useAppLocalizations(), id);
  if (!record) return null;
  const Page = record.page;
  const page = (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
  return (
    <ConverterRecordContext value={record}>
      {time ? <CalculatorTimeScope time={time}>{page}</CalculatorTimeScope> : page}
    </ConverterRecordContext>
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
  const theme = locator.get(CoreThemeInterface);
  const state = createAppState(settings, theme.defaultSeedColor);
  const locale = resolveLocale(state.locale.get());
  const [texts] = await Promise.all([
    loadAppLocalizations(locale),
    prepareDirection(locale),
    theme.prepare(state.seedColor.get()),
  ]);
  if (!AppConverterRegistry.getConverter(texts, id)) throw new Error(`No converter "${id}"`);
  options.beforeRender?.();
  const router = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[`/converters/${id}`]}>{children}</MemoryRouter>
  );
  const view = render(
    <AppProviders state={state} texts={texts} router={router}>
      <ConverterPage id={id} time={options.time} />
    </AppProviders>,
  );
  await screen.findByRole('heading');
  return { view, state, storage, platform };
}
