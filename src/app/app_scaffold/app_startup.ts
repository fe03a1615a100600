/*
 * Brings the app to the point where its first render has everything it needs. `startApp` sets up
 * the services, loads the stored preferences, writes the install defaults and builds the state
 * from the settings. That state then decides which texts, text direction and theme are prepared.
 * The order matters, since each step relies on what earlier ones left in the services or the
 * settings.
 */
import { CoreDI } from '@core/services/dependency_injection/core_di';
import { locator } from '@core/services/dependency_injection/service_locator';
import { hexTextFromArgb } from '@core/services/helpers/color_conversion';
import { SettingsCacheInterface } from '@core/services/settings/contracts/settings_cache_interface';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import type { KeyValueStorage, PreferenceValue } from '@core/services/settings/preference_store';
import type { Platform } from '@core/platform/platform';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { DEFAULT_SCHEME_VARIANT } from '@core/presentation/theme/core_theme_model';
import { APP_LOCALE_KEY } from '@core/state/my_locale_notifier';
import { SEED_COLOR_KEY } from '@core/state/my_seed_color_notifier';
import { DARK_MODE_KEY, PALETTE_KEY } from '@core/state/theme_notifier';
import {
  loadAppLocalizations,
  type AppLocalizations,
} from '@app/localization/l10n/app_localizations';
import { deviceLanguage } from '@app/localization/l10n/l10n';
import { createAppState, type AppState } from '@app/services/app_state';
import { prepareDirection } from './text_direction';

export interface StartupOptions {
  platform?: Platform;
  storage?: KeyValueStorage;
  /** The browser's languages, most preferred first. */
  languages?: readonly string[];
}

export interface StartedApp {
  state: AppState;
  /** The texts of the language in effect, loaded before the first frame. */
  texts: AppLocalizations;
}

/** Everything of start-up after error capture: services, stored preferences, defaults, state. */
export async function startApp(options: StartupOptions = {}): Promise<StartedApp> {
  // Comes before every `locator.get`, since those calls look up the services registered here.
  CoreDI.setup({ platform: options.platform, storage: options.storage });
  await locator.get(SettingsCacheInterface).load();
  const settings = locator.get(SettingsHelperInterface);
  const theme = locator.get(CoreThemeInterface);

  const defaults: Record<string, PreferenceValue> = {
    [DARK_MODE_KEY]: false,
    [PALETTE_KEY]: DEFAULT_SCHEME_VARIANT,
    [SEED_COLOR_KEY]: hexTextFromArgb(theme.defaultSeedColor),
  };
  const device = deviceLanguage(options.languages ?? navigatorLanguages());
  // Without a match no locale is written: `['xx-YY']` leaves the key absent, while `['nb-NO',
  // 'en']` gives `no`.
  if (device) defaults[APP_LOCALE_KEY] = device;
  // Awaited before the state is created, so that a first run already reads these values from the
  // settings.
  await settings.writeInstallDefaults(defaults);

  const state = createAppState(settings, theme.defaultSeedColor, (argb) => theme.prepare(argb));
  // None of the three needs another's result, so they run together. Only the texts are kept; the
  // other two are awaited so that they are finished before the first render. If one rejects, so
  // does `startApp`.
  const [texts] = await Promise.all([
    loadAppLocalizations(state.locale.get()),
    prepareDirection(state.locale.get()),
    theme.prepare(state.seedColor.get()),
  ]);
  return { state, texts };
}

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // A missing or empty list falls back to the single language: `[]` with `de` gives `['de']`.
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
