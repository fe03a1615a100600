import { Token } from '@core/services/dependency_injection/service_locator';
import type { PreferenceValue } from '@core/services/settings/preference_store';

/** The preference values, loaded once at start; reads are synchronous, writes go through to the store. */
export interface SettingsCacheInterface {
  load(): Promise<void>;
  getRaw(key: string): string | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  has(key: string): boolean;
  /** Writes a value (an absent one removes the key); resolves false when the store refused it. */
  set(key: string, value: PreferenceValue | null | undefined): Promise<boolean>;
}

export const SettingsCacheInterface = new Token<SettingsCacheInterface>('SettingsCacheInterface');
