import { argbFromHexText, hexTextFromArgb } from '@core/services/helpers/color_conversion';
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { followSettings } from './follow_settings';
import { Notifier } from './notifier';

export const SEED_COLOR_KEY = 'seed_color';

/** The seed colour (ARGB); every change is stored as "#RRGGBB". */
export class MySeedColorNotifier extends Notifier<number> {
  /**
   * `prepare` readies the colours of a seed (the theme's colour library); a seed another tab
   * chose is shown once they are ready, as this tab does with its own choice.
   */
  constructor(
    private readonly settings: SettingsHelperInterface,
    defaultSeed: number,
    prepare: (argb: number) => Promise<void> = () => Promise.resolve(),
  ) {
    const stored = () => argbFromHexText(settings.getStringSetting(SEED_COLOR_KEY)) ?? defaultSeed;
    super(stored());
    followSettings(settings, [SEED_COLOR_KEY], () => {
      // Without its colours a seed would show as the default one; shown regardless if they fail.
      void prepare(stored())
        .catch(() => undefined)
        .then(() => this.set(stored()));
    });
  }

  setSeedColor(argb: number): void {
    this.set(argb >>> 0);
    void this.settings.writeSetting(SEED_COLOR_KEY, hexTextFromArgb(argb));
  }
}
