import { Token } from '@core/services/dependency_injection/service_locator';

/** Layout-size queries in logical pixels. */
export interface CoreResponsiveHelperInterface {
  /** At or above this width the wide-screen frame is used. */
  readonly wideScreenWidth: number;
  /** In portrait, narrower than this is a phone. */
  readonly phonePortraitMaxWidth: number;
  /** In landscape, lower than this is a phone. */
  readonly phoneLandscapeMaxHeight: number;
  isWideScreen(width: number): boolean;
  isPhone(width: number, height: number): boolean;
}

export const CoreResponsiveHelperInterface = new Token<CoreResponsiveHelperInterface>(
  'CoreResponsiveHelperInterface',
);
