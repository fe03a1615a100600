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

export class PreferenceStore {
  private readonly storage: KeyValueStorage;

  constructor(storage?: KeyValueStorage) {
    this.storage = storage ?? PreferenceStore.defaultStorage();
  }

  static defaultStorage(): KeyValueStorage {
    try {
      const storage = globalThis.localStorage;
      if (storage) {
        storage.getItem('__probe__');
        return storage;
      }
    } catch {
      // Storage denied: fall through to memory.
    }
    return new MemoryStorage();
  }

  /** Every stored key and its raw text. */
  async readAll(): Promise<Map<string, string>> {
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
    return all;
  }

  async getString(key: string): Promise<string | null> {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(await this.getString(key));
  }

  async getInt(key: string): Promise<number | null> {
    return decodeInt(await this.getString(key));
  }

  async getDouble(key: string): Promise<number | null> {
    return decodeDouble(await this.getString(key));
  }

  /** Writes a value; an absent value removes the key. Resolves false when the browser refused. */
  async set(key: string, value: PreferenceValue | null | undefined): Promise<boolean> {
    try {
      if (value === null || value === undefined) this.storage.removeItem(key);
      else this.storage.setItem(key, encode(value));
      return true;
    } catch {
      // Quota exceeded or storage denied: the app goes on with the value in memory.
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    return this.set(key, null);
  }
}

export function encode(value: PreferenceValue): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return String(value);
}
