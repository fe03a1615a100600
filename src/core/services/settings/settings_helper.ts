/*
 * Passes reads and writes on to the settings cache and adds two things: word of writes that will
 * not last, and defaults at install. writeSetting goes through updateSetting, so both tell the
 * refused listeners; writeInstallDefaults writes to the cache directly and does not tell them.
 */
import type { SettingChange, SettingsCacheInterface } from './contracts/settings_cache_interface';
import type { SettingsHelperInterface } from './contracts/settings_helper_interface';
import { decodeBool, decodeDouble, decodeInt, type PreferenceValue } from './preference_store';

export class SettingsHelper implements SettingsHelperInterface {
  private readonly refusedListeners = new Set<(key: string) => void>();

  constructor(private readonly cache: SettingsCacheInterface) {}

  getStringSetting(key: string): string | null {
    return this.cache.getString(key);
  }

  getBoolSetting(key: string): boolean | null {
    return this.cache.getBool(key);
  }

  getIntSetting(key: string): number | null {
    return this.cache.getInt(key);
  }

  getDoubleSetting(key: string): number | null {
    return this.cache.getDouble(key);
  }

  writeSetting(key: string, value: PreferenceValue | null | undefined): Promise<boolean> {
    return this.updateSetting(key, () => value);
  }

  /**
   * When storage is denied, the in-memory store accepts the write, so this resolves true while the
   * listeners are still called; a caller that looks only at the result misses that case.
   */
  updateSetting(key: string, change: SettingChange): Promise<boolean> {
    return this.cache.update(key, change).then((saved) => {
      // A store the browser denies keeps nothing: told like a refused write.
      if (!saved || !this.cache.keepsChanges)
        for (const listener of [...this.refusedListeners]) listener(key);
      return saved;
    });
  }

  onExternalChange(listener: (key: string | null) => void): () => void {
    return this.cache.onExternalChange(listener);
  }

  onWriteRefused(listener: (key: string) => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  async writeInstallDefaults(defaults: Record<string, PreferenceValue>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) {
      // The default's type decides: a stored 'many' under a default of 3 is replaced, a stored
      // 'true' under a default of false stays.
      if (!readable(this.cache.getRaw(key), value)) await this.cache.set(key, value);
    }
  }
}

/** Whether stored text decodes as the type of the default. */
function readable(raw: string | null, like: PreferenceValue): boolean {
  if (raw === null) return false;
  if (typeof like === 'boolean') return decodeBool(raw) !== null;
  if (typeof like === 'number') {
    // A whole-number default asks for an integer: with default 1 a stored '1.5' counts as
    // unreadable, with default 0.5 it is kept.
    return (Number.isInteger(like) ? decodeInt(raw) : decodeDouble(raw)) !== null;
  }
  return true;
}
