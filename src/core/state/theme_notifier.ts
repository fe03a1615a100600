/*
 * Keeps the theme model as shared state backed by two settings keys. It starts from the stored
 * values, light when no mode is stored. A setter publishes the new model first and then writes its
 * own key; a change to either key in another tab re-reads both.
 */
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import {
  parseSchemeVariant,
  type CoreThemeModel,
  type SchemeVariant,
} from '@core/presentation/theme/core_theme_model';
import { followSettings } from './follow_settings';
import { Notifier } from './notifier';

export const DARK_MODE_KEY = 'dark_mode';
export const PALETTE_KEY = 'palette';

/** Dark mode and the palette's scheme variant; every change is stored. */
export class ThemeNotifier extends Notifier<CoreThemeModel> {
  constructor(private readonly settings: SettingsHelperInterface) {
    super(storedTheme(settings));
    followSettings(settings, [DARK_MODE_KEY, PALETTE_KEY], () => {
      const stored = storedTheme(settings);
      const shown = this.get();
      // storedTheme builds a new object on each call, which the Object.is test in `set` would
      // always take for a change. Comparing the fields spares observers a re-render when both are
      // as shown.
      if (stored.isDark !== shown.isDark || stored.schemeVariant !== shown.schemeVariant)
        this.set(stored);
    });
  }

  setDarkMode(isDark: boolean): void {
    this.set({ ...this.get(), isDark });
    void this.settings.writeSetting(DARK_MODE_KEY, isDark);
  }

  setSchemeVariant(schemeVariant: SchemeVariant): void {
    this.set({ ...this.get(), schemeVariant });
    void this.settings.writeSetting(PALETTE_KEY, schemeVariant);
  }
}

function storedTheme(settings: SettingsHelperInterface): CoreThemeModel {
  return {
    isDark: settings.getBoolSetting(DARK_MODE_KEY) ?? false,
    schemeVariant: parseSchemeVariant(settings.getStringSetting(PALETTE_KEY)),
  };
}
