// Tabs of one origin over one preference store, as a browser has them: a write in one tab reaches
// every other tab as a `storage` event, and a tab can be made to refuse writes (storage full).
import {
  MemoryStorage,
  PreferenceStore,
  type KeyValueStorage,
  type StorageChange,
  type StorageEventSource,
} from '@core/services/settings/preference_store';

type Listener = (event: StorageChange) => void;

class TabStorage implements KeyValueStorage, StorageEventSource {
  refuseWrites = false;
  readonly listeners = new Set<Listener>();

  constructor(
    private readonly shared: MemoryStorage,
    private readonly tabs: Set<TabStorage>,
  ) {}

  get length(): number {
    return this.shared.length;
  }
  key(index: number): string | null {
    return this.shared.key(index);
  }
  getItem(key: string): string | null {
    return this.shared.getItem(key);
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
    this.write(key, value);
  }
  removeItem(key: string): void {
    this.write(key, null);
  }
  addEventListener(_type: 'storage', listener: Listener): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'storage', listener: Listener): void {
    this.listeners.delete(listener);
  }

  private write(key: string, value: string | null): void {
    if (this.shared.getItem(key) === value) return; // the browser reports real changes only
    if (value === null) this.shared.removeItem(key);
    else this.shared.setItem(key, value);
    for (const tab of this.tabs) {
      if (tab === this) continue;
      for (const listener of [...tab.listeners])
        listener({ key, newValue: value, storageArea: tab });
    }
  }
}

export class BrowserTabs {
  readonly storage = new MemoryStorage();
  private readonly tabs = new Set<TabStorage>();

  /** A new tab: its own view of the store, told of the other tabs' writes. */
  open(): { store: PreferenceStore; storage: TabStorage } {
    const storage = new TabStorage(this.storage, this.tabs);
    this.tabs.add(storage);
    return { store: new PreferenceStore(storage, storage), storage };
  }
}
