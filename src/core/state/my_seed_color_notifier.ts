import { argbFromHexText, hexTextFromArgb } from '@core/services/helpers/color_conversion';
import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { followSettings } from './follow_settings';
import { Notifier } from './notifier';

export const SEED_COLOR_KEY = 'seed_color';

/** The seed colour (ARGB); every change is stored as "#RRGGBB". */
export class MySeedColorNotifier extends Notifier<number> {
  constructor(
    private readonly settings: SettingsHelperInterface,
    defaultSeed: number,
  ) {
    const stored = () => argbFromHexText(settings.getStringSetting(SEED_COLOR_KEY)) ?? defaultSeed;
    super(stored());
    followSettings(settings, [SEED_COLOR_KEY], () => this.set(stored()));
  }

  setSeedColor(argb: number): void {
    this.set(argb >>> 0);
    void this.settings.writeSetting(SEED_COLOR_KEY, hexTextFromArgb(argb));
  }
}
