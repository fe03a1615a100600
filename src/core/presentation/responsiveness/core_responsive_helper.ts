import type { CoreResponsiveHelperInterface } from './contracts/core_responsive_helper_interface';

export class CoreResponsiveHelper implements CoreResponsiveHelperInterface {
  readonly wideScreenWidth = 1280;
  readonly phonePortraitMaxWidth = 600;
  readonly phoneLandscapeMaxHeight = 700;

  isWideScreen(width: number): boolean {
    return width >= this.wideScreenWidth;
  }

  isPhone(width: number, height: number): boolean {
    return height >= width
      ? width < this.phonePortraitMaxWidth
      : height < this.phoneLandscapeMaxHeight;
  }
}

/**
 * Windows wider than high and wide enough for two columns: the unit pages put the list beside the
 * keypad, which then shrinks its keys to the window's height. A CSS query, so a rotation re-lays
 * the page out without rendering it again.
 */
export const SIDE_BY_SIDE_QUERY = '@media (orientation: landscape) and (min-width: 560px)';

/** Portrait windows wider than a phone: the unit pages keep a phone-wide centred column. */
export const WIDE_PORTRAIT_QUERY = '@media (orientation: portrait) and (min-width: 600px)';
