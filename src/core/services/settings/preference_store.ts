// The device's key-value preference store, over localStorage. Every value is kept as text under its
// documented key; reading decodes strictly, so a value of the wrong type reads as absent.

const INTEGER = /^-?\d{1,16}$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory stand-in for when the browser denies storage (some private modes). */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

export function decodeBool(text: string | null): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

export function decodeInt(text: string | null): number | null {
  if (text === null || !INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function decodeDouble(text: string | null): number | null {
  if (text === null || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export type PreferenceValue = string | number | boolean;

/** What a `storage` event tells about a change made in another tab (key null: all cleared). */
export interface StorageChange {
  readonly key: string | null;
  readonly newValue: string | null;
  /** The store that changed, as this tab sees it. */
  readonly storageArea: unknown;
}

/** Where the browser reports changes of the store made in other tabs (the window). */
export interface StorageEventSource {
  addEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
}

/** The outcome of a write: whether the store kept it, and the text now meant for the key. */
export interface WriteOutcome {
  saved: boolean;
  text: string | null;
}

export class PreferenceStore {
  private readonly storage: KeyValueStorage;
  private readonly events: StorageEventSource | null;
  /** False when the browser denies storage and values live in memory only, for this session. */
  readonly keepsChanges: boolean;

  constructor(storage?: KeyValueStorage, events?: StorageEventSource | null) {
    const found = storage ?? browserStorage();
    this.storage = found ?? new MemoryStorage();
    this.keepsChanges = found !== null;
    this.events = events !== undefined ? events : defaultEventSource();
  }

  /** Every stored key and its raw text. */
  readAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key === null) continue;
        const value = this.storage.getItem(key);
        if (value !== null) all.set(key, value);
      }
    } catch {
      // An unreadable store starts the app with its defaults.
    }
    return Promise.resolve(all);
  }

  /**
   * Read-modify-write of one key in a single step: `change` gets the text stored now (another
   * tab's write included; `fallback` when the store cannot be read) and gives the value to keep.
   */
  modify(
    key: string,
    change: (stored: string | null) => PreferenceValue | null | undefined,
    fallback: string | null = null,
  ): WriteOutcome {
    let stored = fallback;
    try {
      stored = this.storage.getItem(key);
    } catch {
      // Unreadable: the caller's copy stands in.
    }
    const value = change(stored);
    const text = value === null || value === undefined ? null : String(value);
    try {
      if (text === null) this.storage.removeItem(key);
      else this.storage.setItem(key, text);
      return { saved: true, text };
    } catch {
      // Quota exceeded or storage denied: the app goes on with the value in memory.
      return { saved: false, text };
    }
  }

  /** Follows the changes other tabs make (key null: the store was cleared). */
  watch(listener: (key: string | null, text: string | null) => void): () => void {
    const events = this.events;
    if (!events) return () => undefined;
    const onStorage = (event: StorageChange) => {
      if (event.storageArea === this.storage) listener(event.key, event.newValue);
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }
}

/** The browser's store, or null when it is missing or denied (site data blocked: reading throws). */
function browserStorage(): KeyValueStorage | null {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      storage.getItem('__probe__');
      return storage;
    }
  } catch {
    // Denied.
  }
  return null;
}

function defaultEventSource(): StorageEventSource | null {
  return typeof window === 'undefined' ? null : window;
}
