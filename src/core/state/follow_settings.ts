import type { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';

/** Runs `reread` whenever another tab changes one of `keys`, so an open tab shows that change. */
export function followSettings(
  settings: SettingsHelperInterface,
  keys: readonly string[],
  reread: () => void,
): () => void {
  return settings.onExternalChange((key) => {
    if (key === null || keys.includes(key)) reread();
  });
}
