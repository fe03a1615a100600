import { Token } from '@core/services/dependency_injection/service_locator';
import type { PreferenceValue } from '@core/services/settings/preference_store';

/** Gives the value to keep from the text stored now (null when absent). */
export type SettingChange = (stored: string | null) => PreferenceValue | null | undefined;

/** The preference values, loaded once at start and kept in step with other tabs; reads are
 *  synchronous, writes go through to the store. */
export interface SettingsCacheInterface {
  /** False when the browser denies storage: values then last only as long as the tab. */
  readonly keepsChanges: boolean;
  load(): Promise<void>;
  getRaw(key: string): string | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  has(key: string): boolean;
  /** Writes a value (an absent one removes the key); resolves false when the store refused it. */
  set(key: string, value: PreferenceValue | null | undefined): Promise<boolean>;
  /**
   * Read-modify-write: `change` runs at once on the text in the store now, so a change another
   * tab made in the meantime is kept; memory takes the result even when the store refuses it.
   */
  update(key: string, change: SettingChange): Promise<boolean>;
  /** Calls `listener` after another tab changed a key (null: any key may have changed). */
  onExternalChange(listener: (key: string | null) => void): () => void;
}

export const SettingsCacheInterface = new Token<SettingsCacheInterface>('SettingsCacheInterface');
