import { Token } from '@core/services/dependency_injection/service_locator';
import type { Platform } from '@core/platform/platform';

/** Platform queries, and the platform layer itself for the services that need the device. */
export interface CorePlatformHelperInterface {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isWeb: boolean;
  /** iOS or macOS. */
  readonly isApple: boolean;
  readonly platform: Platform;
}

export const CorePlatformHelperInterface = new Token<CorePlatformHelperInterface>(
  'CorePlatformHelperInterface',
);
