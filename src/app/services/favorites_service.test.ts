import { describe, expect, it, vi } from 'vitest';
import { SettingsCache } from '@core/services/settings/settings_cache';
import { SettingsHelper } from '@core/services/settings/settings_helper';
import { BrowserTabs } from '@testing/browser_tabs';
import { createAppState } from './app_state';
import { FAVORITES_KEY } from './favorites_service';

/** One tab of the app: its preference layer over the shared store and its shared state, made as
 *  the app makes it. */
async function openApp(tabs: BrowserTabs) {
  const { store, storage } = tabs.open();
  const cache = new SettingsCache(store);
  await cache.load();
  const settings = new SettingsHelper(cache);
  // The seeds whose colours the tab made ready, and the way to let them be ready.
  const prepared: number[] = [];
  let colorsReady = () => undefined as void;
  const prepare = (argb: number) =>
    new Promise<void>((ready) => {
      prepared.push(argb);
      colorsReady = ready;
    });
  return {
    storage,
    settings,
    prepared,
    colorsReady: () => colorsReady(),
    ...createAppState(settings, 0xff6750a4, prepare),
  };
}

describe('favourites and preferences in two tabs', () => {
  it('keeps what each tab added or removed, and each open tab shows the other one’s change', async () => {
    const tabs = new BrowserTabs();
    tabs.storage.setItem(FAVORITES_KEY, '["length"]');
    const [a, b] = [await openApp(tabs), await openApp(tabs)];

    a.favorites.add('area');
    expect(b.favorites.get()).toEqual(['length', 'area']);
    b.favorites.add('speed');
    b.favorites.remove('length');
    expect(a.favorites.get()).toEqual(['area', 'speed']);
    a.favorites.add('volume');
    expect(JSON.parse(tabs.storage.getItem(FAVORITES_KEY)!)).toEqual(['area', 'speed', 'volume']);
    expect(b.favorites.get()).toEqual(['area', 'speed', 'volume']);
  });

  it('adds to the stored list even when this tab missed the other tab’s change', async () => {
    const tabs = new BrowserTabs();
    const a = await openApp(tabs);
    // Written behind the tab's back, with no event: the next change still starts from it.
    tabs.storage.setItem(FAVORITES_KEY, '["pressure"]');
    a.favorites.add('length');
    expect(tabs.storage.getItem(FAVORITES_KEY)).toBe('["pressure","length"]');
    expect(a.favorites.get()).toEqual(['pressure', 'length']);
  });

  it('follows theme, seed colour and language changed in another tab', async () => {
    const tabs = new BrowserTabs();
    const [a, b] = [await openApp(tabs), await openApp(tabs)];
    a.theme.setDarkMode(true);
    a.theme.setSchemeVariant('neutral');
    a.seedColor.setSeedColor(0xff123456);
    a.locale.setLocale('de');
    expect(b.theme.get()).toEqual({ isDark: true, schemeVariant: 'neutral' });
    expect(b.locale.get()).toBe('de');
    // The other tab shows the seed once its colours are ready, not the default colours meanwhile.
    expect(b.prepared).toEqual([0xff123456]);
    expect(b.seedColor.get()).toBe(0xff6750a4);
    b.colorsReady();
    await vi.waitFor(() => expect(b.seedColor.get()).toBe(0xff123456));
    expect(b.settings.getStringSetting('app_locale')).toBe('de');
  });

  it('keeps working from memory when the store refuses, and says so for each refusal', async () => {
    const tabs = new BrowserTabs();
    const a = await openApp(tabs);
    const refused: string[] = [];
    a.settings.onWriteRefused((key) => refused.push(key));
    a.storage.refuseWrites = true;
    a.favorites.add('length');
    a.favorites.add('area');
    await a.settings.writeSetting('length_source_value', '12345');
    expect(a.favorites.get()).toEqual(['length', 'area']);
    expect(a.settings.getStringSetting('length_source_value')).toBe('12345');
    expect(tabs.storage.getItem(FAVORITES_KEY)).toBeNull();
    await Promise.resolve();
    expect(refused).toEqual([FAVORITES_KEY, FAVORITES_KEY, 'length_source_value']);

    // Once the store takes writes again, the list kept in memory is what gets stored.
    a.storage.refuseWrites = false;
    a.favorites.add('speed');
    expect(tabs.storage.getItem(FAVORITES_KEY)).toBe('["length","area","speed"]');
  });
});
