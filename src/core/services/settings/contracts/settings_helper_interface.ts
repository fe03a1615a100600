import { Token } from '@core/services/dependency_injection/service_locator';
import type { SettingChange } from '@core/services/settings/contracts/settings_cache_interface';
import type { PreferenceValue } from '@core/services/settings/preference_store';

/** Typed access to preferences, as the pages use it. */
export interface SettingsHelperInterface {
  getStringSetting(key: string): string | null;
  getBoolSetting(key: string): boolean | null;
  getIntSetting(key: string): number | null;
  getDoubleSetting(key: string): number | null;
  /** Resolves false when the store refused the value; memory keeps it all the same. */
  writeSetting(key: string, value: PreferenceValue | null | undefined): Promise<boolean>;
  /** Read-modify-write of one key on the text stored now (another tab's change included). */
  updateSetting(key: string, change: SettingChange): Promise<boolean>;
  /** Calls `listener` after another tab changed a key (null: any key may have changed). */
  onExternalChange(listener: (key: string | null) => void): () => void;
  /** Calls `listener` whenever the store refuses a write (storage full) or keeps nothing at all
   *  (storage denied). */
  onWriteRefused(listener: (key: string) => void): () => void;
  /** Writes each default whose key is absent (or holds a value that cannot be read). */
  writeInstallDefaults(defaults: Record<string, PreferenceValue>): Promise<void>;
}

export const SettingsHelperInterface = new Token<SettingsHelperInterface>(
  'SettingsHelperInterface',
);
