/*
 * Answers which system the app runs on, reading the injected platform afresh at each query. The
 * web flag wins: with isWeb set, the Android, iOS and Apple answers are false whatever operating
 * system is reported.
 */
import type { Platform } from '@core/platform/platform';
import type { CorePlatformHelperInterface } from './contracts/core_platform_helper_interface';

export class CorePlatformHelper implements CorePlatformHelperInterface {
  constructor(readonly platform: Platform) {}

  get isAndroid(): boolean {
    return !this.platform.isWeb && this.platform.operatingSystem === 'android';
  }

  get isIOS(): boolean {
    return !this.platform.isWeb && this.platform.operatingSystem === 'ios';
  }

  get isWeb(): boolean {
    return this.platform.isWeb;
  }

  get isApple(): boolean {
    const os = this.platform.operatingSystem;
    return !this.platform.isWeb && (os === 'ios' || os === 'macos');
  }
}
