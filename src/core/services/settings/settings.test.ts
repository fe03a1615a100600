import { describe, expect, it, vi } from 'vitest';
import {
  MemoryStorage,
  PreferenceStore,
  type KeyValueStorage,
  type StorageChange,
} from './preference_store';
import { SettingsCache } from './settings_cache';
import { SettingsHelper } from './settings_helper';

function helperOver(storage: KeyValueStorage) {
  const cache = new SettingsCache(new PreferenceStore(storage));
  return { cache, helper: new SettingsHelper(cache) };
}

describe('preferences', () => {
  it('reads values of the wrong type or that cannot be decoded as absent', async () => {
    const storage = new MemoryStorage();
    for (const [key, value] of <[string, string][]>[
      ['flag', 'yes'],
      ['int', '12.5'],
      ['big', '99999999999999999999'],
      ['real', '1,5'],
      ['hex', '0x10'],
      ['blank', ''],
    ])
      storage.setItem(key, value);
    const { cache, helper } = helperOver(storage);
    await cache.load();
    expect(helper.getBoolSetting('flag')).toBeNull();
    expect(helper.getIntSetting('int')).toBeNull();
    expect(helper.getIntSetting('big')).toBeNull();
    expect(helper.getDoubleSetting('real')).toBeNull();
    expect(helper.getDoubleSetting('hex')).toBeNull();
    expect(helper.getDoubleSetting('blank')).toBeNull();
    expect(helper.getStringSetting('flag')).toBe('yes');
  });

  it('writes through the cache; an absent value removes the key', async () => {
    const storage = new MemoryStorage();
    const { cache, helper } = helperOver(storage);
    await cache.load();
    await helper.writeSetting('dark_mode', true);
    await helper.writeSetting('length_source_value', 0.1);
    expect(storage.getItem('dark_mode')).toBe('true');
    expect(helper.getDoubleSetting('length_source_value')).toBe(0.1);
    await helper.writeSetting('dark_mode', null);
    expect(storage.getItem('dark_mode')).toBeNull();
    expect(helper.getBoolSetting('dark_mode')).toBeNull();
  });

  it('keeps going in memory when the browser refuses a write', async () => {
    const refusing: KeyValueStorage = Object.assign(new MemoryStorage(), {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const { cache, helper } = helperOver(refusing);
    await cache.load();
    await expect(helper.writeSetting('palette', 'neutral')).resolves.toBe(false);
    expect(helper.getStringSetting('palette')).toBe('neutral');
  });

  it('starts empty when the store cannot be read at all', async () => {
    const broken = {
      get length(): number {
        throw new Error('denied');
      },
    } as unknown as KeyValueStorage;
    const { cache, helper } = helperOver(broken);
    await expect(cache.load()).resolves.toBeUndefined();
    expect(helper.getStringSetting('dark_mode')).toBeNull();
  });

  it.each<[string, () => unknown]>([
    [
      'reading the store throws (site data blocked)',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['there is no store', () => undefined],
  ])('when %s, every change is told as not kept and lasts the session', async (_, store) => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: store });
    try {
      const cache = new SettingsCache(new PreferenceStore(undefined, null));
      const helper = new SettingsHelper(cache);
      await cache.load();
      const refused: string[] = [];
      helper.onWriteRefused((key) => refused.push(key));
      await helper.writeInstallDefaults({ dark_mode: false });
      expect(refused).toEqual([]);
      await helper.writeSetting('palette', 'neutral');
      await helper.updateSetting('favorite_converters', () => '["length"]');
      expect(refused).toEqual(['palette', 'favorite_converters']);
      expect(helper.getStringSetting('palette')).toBe('neutral');
      expect(helper.getBoolSetting('dark_mode')).toBe(false);
    } finally {
      if (own) Object.defineProperty(globalThis, 'localStorage', own);
      else Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });

  it('writes install defaults only where the key is absent or unreadable', async () => {
    const storage = new MemoryStorage();
    storage.setItem('dark_mode', 'true');
    storage.setItem('palette', 'neutral');
    storage.setItem('count', 'many');
    const { cache, helper } = helperOver(storage);
    await cache.load();
    await helper.writeInstallDefaults({
      dark_mode: false,
      palette: 'vibrant',
      count: 3,
      app_locale: 'de',
    });
    expect(storage.getItem('dark_mode')).toBe('true');
    expect(storage.getItem('palette')).toBe('neutral');
    expect(storage.getItem('count')).toBe('3');
    expect(storage.getItem('app_locale')).toBe('de');
  });

  it('reads everything again when another tab cleared the store', async () => {
    const storage = new MemoryStorage();
    storage.setItem('dark_mode', 'true');
    let fire: (event: StorageChange) => void = () => undefined;
    const events = {
      addEventListener: (_: 'storage', listener: (event: StorageChange) => void) => {
        fire = listener;
      },
      removeEventListener: () => undefined,
    };
    const cache = new SettingsCache(new PreferenceStore(storage, events));
    await cache.load();
    const changed: (string | null)[] = [];
    cache.onExternalChange((key) => changed.push(key));

    storage.removeItem('dark_mode');
    storage.setItem('palette', 'neutral');
    fire({ key: null, newValue: null, storageArea: new MemoryStorage() });
    await Promise.resolve();
    expect(changed).toEqual([]); // another store's event

    fire({ key: null, newValue: null, storageArea: storage });
    await vi.waitFor(() => expect(changed).toEqual([null]));
    expect(cache.getRaw('dark_mode')).toBeNull();
    expect(cache.getRaw('palette')).toBe('neutral');
  });
});
