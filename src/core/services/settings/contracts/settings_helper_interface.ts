import { Token } from '@core/services/dependency_injection/service_locator';
import type { PreferenceValue } from '@core/services/settings/preference_store';

/** Typed access to preferences, as the pages use it. */
export interface SettingsHelperInterface {
  getStringSetting(key: string): string | null;
  getBoolSetting(key: string): boolean | null;
  getIntSetting(key: string): number | null;
  getDoubleSetting(key: string): number | null;
  writeSetting(key: string, value: PreferenceValue | null | undefined): Promise<boolean>;
  /** Writes each default whose key is absent (or holds a value that cannot be read). */
  writeInstallDefaults(defaults: Record<string, PreferenceValue>): Promise<void>;
}

export const SettingsHelperInterface = new Token<SettingsHelperInterface>(
  'SettingsHelperInterface',
);
