/*
 * Serves preference reads from a map in memory and passes writes through PreferenceStore.modify,
 * keeping the text that comes back. load() fills the map and starts following other tabs, so it
 * has to finish before reads reflect the store. The unsaved set marks keys whose next change must
 * start from memory instead of the store; a reload or a change to that key in another tab clears
 * the mark.
 */
import type { SettingsCacheInterface, SettingChange } from './contracts/settings_cache_interface';
import {
  decodeBool,
  decodeDouble,
  decodeInt,
  PreferenceStore,
  type PreferenceValue,
} from './preference_store';

export class SettingsCache implements SettingsCacheInterface {
  private values = new Map<string, string>();
  /** Keys whose latest value the store refused: memory holds a newer value than the store. */
  private readonly unsaved = new Set<string>();
  private readonly listeners = new Set<(key: string | null) => void>();
  private unwatch: (() => void) | null = null;

  constructor(private readonly store: PreferenceStore = new PreferenceStore()) {}

  get keepsChanges(): boolean {
    return this.store.keepsChanges;
  }

  async load(): Promise<void> {
    this.values = await this.store.readAll();
    this.unsaved.clear();
    // The ??= keeps a single subscription: a clear in another tab calls load() again, and a second
    // watcher would report later changes twice.
    this.unwatch ??= this.store.watch((key, text) => this.changedElsewhere(key, text));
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
    return this.update(key, () => value);
  }

  /**
   * modify runs `change` before it returns, so two updates in a row build on each other even when
   * the first promise is not awaited.
   */
  update(key: string, change: SettingChange): Promise<boolean> {
    const mine = this.getRaw(key);
    // After a refused write the store lags behind memory, so memory is what gets changed.
    const outcome = this.store.modify(
      key,
      (stored) => change(this.unsaved.has(key) ? mine : stored),
      mine,
    );
    if (outcome.text === null) this.values.delete(key);
    else this.values.set(key, outcome.text);
    if (outcome.saved) this.unsaved.delete(key);
    else this.unsaved.add(key);
    return Promise.resolve(outcome.saved);
  }

  onExternalChange(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changedElsewhere(key: string | null, text: string | null): void {
    if (key === null) {
      // Cleared in another tab: read everything again.
      void this.load().then(() => this.emit(null));
      return;
    }
    if (text === null) this.values.delete(key);
    else this.values.set(key, text);
    this.unsaved.delete(key);
    this.emit(key);
  }

  private emit(key: string | null): void {
    // Goes over a copy, so a listener may unsubscribe or add others during the call.
    for (const listener of [...this.listeners]) listener(key);
  }
}
