import { createContext, useContext } from 'react';
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { MyLocaleNotifier } from '@core/state/my_locale_notifier';
import { MySeedColorNotifier } from '@core/state/my_seed_color_notifier';
import { ThemeNotifier } from '@core/state/theme_notifier';
import { resolveLocale } from '@app/localization/l10n/l10n';
import { FavoritesNotifier } from './favorites_service';

/** The shared state that several pages observe. */
export interface AppState {
  theme: ThemeNotifier;
  seedColor: MySeedColorNotifier;
  locale: MyLocaleNotifier;
  favorites: FavoritesNotifier;
}

/**
 * The shared state over the stored preferences, as the app and the page tests start it;
 * `prepareSeed` readies a seed's colours before one another tab chose is shown.
 */
export function createAppState(
  settings: SettingsHelperInterface,
  defaultSeedColor: number,
  prepareSeed?: (argb: number) => Promise<void>,
): AppState {
  return {
    theme: new ThemeNotifier(settings),
    seedColor: new MySeedColorNotifier(settings, defaultSeedColor, prepareSeed),
    locale: new MyLocaleNotifier(settings, resolveLocale),
    favorites: new FavoritesNotifier(settings),
  };
}

export const AppStateContext = createContext<AppState | null>(null);

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('No app state above this component');
  return state;
}
