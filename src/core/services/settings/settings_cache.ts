import type { SettingsCacheInterface } from './contracts/settings_cache_interface';
import {
  decodeBool,
  decodeDouble,
  decodeInt,
  encode,
  PreferenceStore,
  type PreferenceValue,
} from './preference_store';

export class SettingsCache implements SettingsCacheInterface {
  private values = new Map<string, string>();

  constructor(private readonly store: PreferenceStore = new PreferenceStore()) {}

  async load(): Promise<void> {
    this.values = await this.store.readAll();
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getRaw(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getString(key: string): string | null {
    return this.getRaw(key);
  }

  getBool(key: string): boolean | null {
    return decodeBool(this.getRaw(key));
  }

  getInt(key: string): number | null {
    return decodeInt(this.getRaw(key));
  }

  getDouble(key: string): number | null {
    return decodeDouble(this.getRaw(key));
  }

  async set(key: string, value: PreferenceValue | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, encode(value));
    return this.store.set(key, value);
  }
}
