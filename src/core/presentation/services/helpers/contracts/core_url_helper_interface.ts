import { Token } from '@core/services/dependency_injection/service_locator';

/** Opens web pages in the external browser. */
export interface CoreUrlHelperInterface {
  /** Resolves false for an address that is not http(s) or that could not be opened. */
  openUrl(url: string): Promise<boolean>;
}

export const CoreUrlHelperInterface = new Token<CoreUrlHelperInterface>('CoreUrlHelperInterface');
