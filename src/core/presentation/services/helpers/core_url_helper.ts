import type { Platform } from '@core/platform/platform';
import type { CoreUrlHelperInterface } from './contracts/core_url_helper_interface';

export class CoreUrlHelper implements CoreUrlHelperInterface {
  constructor(private readonly platform: Platform) {}

  async openUrl(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    // Only web pages leave the app; a javascript: or file: address is never opened.
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    try {
      return await this.platform.openExternalUrl(parsed.href);
    } catch {
      return false;
    }
  }
}
