/*
 * Keeps the interface language as shared state that survives reloads through the settings. The
 * stored code is resolved at construction and again when another tab changes it, so observers get
 * resolved codes.
 */
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { followSettings } from './follow_settings';
import { Notifier } from './notifier';

export const APP_LOCALE_KEY = 'app_locale';

/** The interface language code; unsupported stored codes resolve to the fallback. */
export class MyLocaleNotifier extends Notifier<string> {
  constructor(
    private readonly settings: SettingsHelperInterface,
    private readonly resolve: (code: string | null) => string,
  ) {
    super(resolve(settings.getStringSetting(APP_LOCALE_KEY)));
    followSettings(settings, [APP_LOCALE_KEY], () =>
      this.set(resolve(settings.getStringSetting(APP_LOCALE_KEY))),
    );
  }

  setLocale(code: string): void {
    // Resolved before use, so the state and the settings receive the same code and other tabs
    // re-read one that already went through `resolve`.
    const resolved = this.resolve(code);
    this.set(resolved);
    void this.settings.writeSetting(APP_LOCALE_KEY, resolved);
  }
}
