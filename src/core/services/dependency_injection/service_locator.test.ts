/*
 * Checks the locator's lookup rules on a bare instance, then runs the real CoreDI setup with a
 * fake platform and in-memory storage to pin which services it registers and in what order.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '@core/platform/fake_platform';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { CoreDI } from './core_di';
import { ServiceLocator, Token } from './service_locator';

describe('service locator', () => {
  it('throws for an unregistered token and replaces on re-registration', () => {
    const locator = new ServiceLocator();
    const token = new Token<{ n: number }>('Thing');
    expect(() => locator.get(token)).toThrow(/Thing/);
    locator.registerSingleton(token, { n: 1 });
    locator.registerSingleton(token, { n: 2 });
    expect(locator.get(token).n).toBe(2);
  });

  it('registers the shared services in start-up order', () => {
    // A locator of its own keeps this setup out of the module-wide one that other code imports.
    const locator = CoreDI.setup({
      locator: new ServiceLocator(),
      platform: new FakePlatform(),
      storage: new MemoryStorage(),
    });
    // The order matters to this comparison: adding or moving a registration in CoreDI means
    // changing this list too.
    expect(locator.registeredNames()).toEqual([
      'CorePlatformHelperInterface',
      'CoreResponsiveHelperInterface',
      'CoreThemeInterface',
      'SettingsCacheInterface',
      'SettingsHelperInterface',
      'CoreUrlHelperInterface',
      'CurrencyExchangeServiceInterface',
    ]);
  });
});
