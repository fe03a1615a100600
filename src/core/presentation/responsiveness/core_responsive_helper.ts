/*
 * Sorts window sizes by fixed limits; the orientation policy repeats 600 and 700 as literals.
 */
import type { CoreResponsiveHelperInterface } from './contracts/core_responsive_helper_interface';

export class CoreResponsiveHelper implements CoreResponsiveHelperInterface {
  readonly wideScreenWidth = 1280;
  readonly phonePortraitMaxWidth = 600;
  readonly phoneLandscapeMaxHeight = 700;

  isWideScreen(width: number): boolean {
    return width >= this.wideScreenWidth;
  }

  /**
   * A square counts as portrait: 650 by 650 is judged by width, so it is no phone.
   */
  isPhone(width: number, height: number): boolean {
    return height >= width
      ? width < this.phonePortraitMaxWidth
      : height < this.phoneLandscapeMaxHeight;
  }
}
