import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import {
  parseSchemeVariant,
  type CoreThemeModel,
  type SchemeVariant,
} from '@core/presentation/theme/core_theme_model';
import { Notifier } from './notifier';

export const DARK_MODE_KEY = 'dark_mode';
export const PALETTE_KEY = 'palette';

/** Dark mode and the palette's scheme variant; every change is stored. */
export class ThemeNotifier extends Notifier<CoreThemeModel> {
  constructor(private readonly settings: SettingsHelperInterface) {
    super({
      isDark: settings.getBoolSetting(DARK_MODE_KEY) ?? false,
      schemeVariant: parseSchemeVariant(settings.getStringSetting(PALETTE_KEY)),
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
