import { createContext, useContext } from 'react';
import type { MyLocaleNotifier } from '@core/state/my_locale_notifier';
import type { MySeedColorNotifier } from '@core/state/my_seed_color_notifier';
import type { ThemeNotifier } from '@core/state/theme_notifier';
import type { FavoritesNotifier } from './favorites_service';

/** The shared state that several pages observe. */
export interface AppState {
  theme: ThemeNotifier;
  seedColor: MySeedColorNotifier;
  locale: MyLocaleNotifier;
  favorites: FavoritesNotifier;
}

export const AppStateContext = createContext<AppState | null>(null);

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('No app state above this component');
  return state;
}
