/*
 * Runs the orientation policy and the platform, responsive and URL helpers as plain functions and
 * objects, with a fake in place of the device. The tables sit on both sides of each threshold, so
 * a changed comparison or limit fails a named row.
 */
import { describe, expect, it } from 'vitest';
import { CorePlatformHelper } from '@core/presentation/responsiveness/core_platform_helper';
import { CoreResponsiveHelper } from '@core/presentation/responsiveness/core_responsive_helper';
import { CoreUrlHelper } from '@core/presentation/services/helpers/core_url_helper';
import { FakePlatform } from './fake_platform';
import { allowedOrientations } from './orientation_policy';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from './platform';

describe('orientation policy', () => {
  // The pairs 599 and 600 pin the portrait limit by width, while 699 pins the landscape limit by
  // height: 1000 by 699 is still a phone.
  it.each([
    [390, 844, PORTRAIT_ORIENTATIONS],
    [599, 900, PORTRAIT_ORIENTATIONS],
    [600, 900, ALL_ORIENTATIONS],
    [844, 390, PORTRAIT_ORIENTATIONS],
    [1000, 699, PORTRAIT_ORIENTATIONS],
    [1280, 800, ALL_ORIENTATIONS],
  ])('%dx%d', (width, height, expected) => {
    expect(allowedOrientations(width, height)).toEqual(expected);
  });
});

describe('platform queries', () => {
  // Only the operating system is passed in, so the web row also relies on the fake reporting isWeb
  // for it. On macos isApple is true without isIOS.
  it.each([
    ['android', { isAndroid: true, isIOS: false, isWeb: false, isApple: false }],
    ['ios', { isAndroid: false, isIOS: true, isWeb: false, isApple: true }],
    ['macos', { isAndroid: false, isIOS: false, isWeb: false, isApple: true }],
    ['web', { isAndroid: false, isIOS: false, isWeb: true, isApple: false }],
  ] as const)('%s', (os, expected) => {
    const helper = new CorePlatformHelper(new FakePlatform({ operatingSystem: os }));
    expect({
      isAndroid: helper.isAndroid,
      isIOS: helper.isIOS,
      isWeb: helper.isWeb,
      isApple: helper.isApple,
    }).toEqual(expected);
  });

  it('responsive thresholds', () => {
    const helper = new CoreResponsiveHelper();
    expect([helper.isWideScreen(1279), helper.isWideScreen(1280)]).toEqual([false, true]);
    expect([helper.isPhone(599, 800), helper.isPhone(800, 699), helper.isPhone(800, 700)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('URL helper', () => {
  it('opens web pages only', async () => {
    const platform = new FakePlatform();
    const helper = new CoreUrlHelper(platform);
    expect(await helper.openUrl('https://example.org/privacy')).toBe(true);
    expect(await helper.openUrl('javascript:alert(1)')).toBe(false);
    expect(await helper.openUrl('not a url')).toBe(false);
    // The exact list shows that the two refused addresses never reached the platform.
    expect(platform.openedUrls).toEqual(['https://example.org/privacy']);
  });
});
