/*
 * Runs the real start-up, mostly mounting the whole app as well, over a fake platform and
 * in-memory storage, then checks what the user would see and what was stored. The mounting tests
 * go through `mount`, which awaits `startApp` and hands its state and texts to `AppRoot`. The
 * storage carries what one visit leaves for the next, while the fake platform decides the store,
 * the operating system and whether the clipboard works.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreSnackbarHelper } from '@core/presentation/services/helpers/core_snackbar_helper';
import { FakePlatform } from '@core/platform/fake_platform';
import { MemoryStorage } from '@core/services/settings/preference_store';
import { shellEn } from '@app/localization/l10n/texts/shell/shell_en';
import { AppRoot } from './app_root';
import { startApp } from './app_startup';
import { HUAWEI_APP_STORE, PRIVACY_NOTICE_SHOWN_KEY } from './privacy_notice';

async function mount(
  platform: FakePlatform,
  storage: MemoryStorage,
  path = '/',
  languages = ['en-US'],
) {
  // Set before rendering, because `BrowserRouter` takes its first location from the window when it
  // mounts.
  window.history.replaceState(null, '', path);
  const started = await startApp({ platform, storage, languages });
  return render(<AppRoot state={started.state} texts={started.texts} />);
}

// The helper is shared by all tests here, so a message left by one would otherwise be seen by the
// next.
beforeEach(() => CoreSnackbarHelper.hide());

describe('start-up', () => {
  it('writes the install defaults and takes the device language when the app speaks it', async () => {
    const storage = new MemoryStorage();
    await startApp({ platform: new FakePlatform(), storage, languages: ['nb-NO', 'en'] });
    expect(storage.getItem('app_locale')).toBe('no');
    expect(storage.getItem('dark_mode')).toBe('false');
    expect(storage.getItem('palette')).toBe('vibrant');
    expect(storage.getItem('seed_color')).toMatch(/^#[0-9A-F]{6}$/);

    const other = new MemoryStorage();
    // With no language the app speaks, the locale key stays absent instead of holding a fallback.
    await startApp({ platform: new FakePlatform(), storage: other, languages: ['xx-YY'] });
    expect(other.getItem('app_locale')).toBeNull();
  });
});

describe('privacy notice', () => {
  it('shows once for an installation from the Huawei store', async () => {
    const storage = new MemoryStorage();
    const platform = new FakePlatform({ packageInfo: { installerStore: HUAWEI_APP_STORE } });
    const first = await mount(platform, storage);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(shellEn.privacyNoticeTitle);
    await userEvent.click(
      within(dialog).getByRole('button', { name: shellEn.privacyNoticeAccept }),
    );
    expect(storage.getItem(PRIVACY_NOTICE_SHOWN_KEY)).toBe('true');
    first.unmount();

    // The same storage is used again, so the flag stored by the accepted notice is what keeps the
    // dialog away.
    await mount(platform, storage);
    await screen.findByTestId('categoriesButton');
    // An absence cannot be awaited: once the home page is there, 50 ms more gives a late dialog
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never shows for other stores or no store', async () => {
    // A web platform for the case without a store, so no update check goes out.
    for (const [installerStore, operatingSystem] of [
      ['com.android.vending', 'android'],
      [null, 'web'],
    ] as const) {
      const view = await mount(
        new FakePlatform({ operatingSystem, packageInfo: { installerStore } }),
        new MemoryStorage(),
      );
      await screen.findByTestId('categoriesButton');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Without this the next round would find two home pages in the document, and `findByTestId`
      // fails on two matches.
      view.unmount();
    }
  });
});

describe('copying a result', () => {
  it('confirms only after the clipboard took the text', async () => {
    const platform = new FakePlatform({ operatingSystem: 'web' });
    await mount(platform, new MemoryStorage(), '/converters/acceleration');
    // The page's module loads lazily, so the row may not exist yet; throwing makes `waitFor` try
    // again.
    const value = await waitFor(() => {
      const element = document.querySelector('[data-unit="microgal"] [data-role="value"]');
      if (!element) throw new Error('not yet');
      return element as HTMLElement;
    });
    await userEvent.click(value);
    // Nothing is stored, so the source value is 1, and 1 m/s² is 100,000,000 microgal. The
    // clipboard gets the plain digits, the message the grouped ones.
    expect(platform.clipboard).toEqual(['100000000']);
    expect(await screen.findByTestId('snackbar')).toHaveTextContent(
      `${shellEn.copied}: 100,000,000`,
    );

    // Clears the first confirmation, so that a text found at the end could only come from the
    // second tap.
    act(() => CoreSnackbarHelper.hide());
    platform.clipboardWorks = false;
    await userEvent.click(value);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(CoreSnackbarHelper.currentText()).toBeNull();
  });
});
