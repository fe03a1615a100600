/*
 * Builds the app's shared services, registers each under its interface token and hands back the
 * locator that holds them. Dependencies are passed through constructors, so one platform object
 * serves both the platform helper and the URL helper, and one settings cache serves both the
 * settings helper and the exchange rates. A caller can supply its own platform, storage or
 * locator, as the locator test does.
 */
import { CurrencyExchangeServiceInterface } from '@app/services/contracts/currency_exchange_service_interface';
import { CurrencyExchangeService } from '@app/services/currency_exchange_service';
import { FetchHttpClient } from '@app/services/fetch_http_client';
import { BrowserPlatform } from '@core/platform/browser_platform';
import type { Platform } from '@core/platform/platform';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreResponsiveHelperInterface } from '@core/presentation/responsiveness/contracts/core_responsive_helper_interface';
import { CorePlatformHelper } from '@core/presentation/responsiveness/core_platform_helper';
import { CoreResponsiveHelper } from '@core/presentation/responsiveness/core_responsive_helper';
import { CoreUrlHelperInterface } from '@core/presentation/services/helpers/contracts/core_url_helper_interface';
import { CoreUrlHelper } from '@core/presentation/services/helpers/core_url_helper';
import { CoreThemeInterface } from '@core/presentation/theme/contracts/core_theme_interface';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import { SettingsCacheInterface } from '@core/services/settings/contracts/settings_cache_interface';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { PreferenceStore, type KeyValueStorage } from '@core/services/settings/preference_store';
import { SettingsCache } from '@core/services/settings/settings_cache';
import { SettingsHelper } from '@core/services/settings/settings_helper';
import { locator, type ServiceLocator } from './service_locator';

/**
 * Platform and locator have their defaults chosen in `setup`; an omitted storage is handed on to
 * PreferenceStore as undefined.
 */
export interface CoreDIOptions {
  platform?: Platform;
  storage?: KeyValueStorage;
  locator?: ServiceLocator;
}

export const CoreDI = {
  /**
   * Registers the shared services as singletons, in this order: platform queries, responsive
   * layout, theme, preference cache, preference access, URL opening, exchange rates.
   */
  setup(options: CoreDIOptions = {}): ServiceLocator {
    // Without a locator in the options the services land in the module-wide one. Calling `setup`
    // again on the same locator replaces the instances, while code that kept an earlier instance
    // goes on using that one.
    const target = options.locator ?? locator;
    const platform = options.platform ?? new BrowserPlatform();
    target.registerSingleton(CorePlatformHelperInterface, new CorePlatformHelper(platform));
    target.registerSingleton(CoreResponsiveHelperInterface, new CoreResponsiveHelper());
    target.registerSingleton(CoreThemeInterface, new CoreTheme());
    // Held in a variable because the settings helper and the exchange service below are given this
    // same object; building a second SettingsCache for either would leave them working on separate
    // instances.
    const cache = new SettingsCache(new PreferenceStore(options.storage));
    target.registerSingleton(SettingsCacheInterface, cache);
    target.registerSingleton(SettingsHelperInterface, new SettingsHelper(cache));
    target.registerSingleton(CoreUrlHelperInterface, new CoreUrlHelper(platform));
    target.registerSingleton(
      CurrencyExchangeServiceInterface,
      new CurrencyExchangeService(new FetchHttpClient(), cache),
    );
    return target;
  },
};
