import { MemoryTemporaryFiles } from './memory_temporary_files';
import {
  ALL_ORIENTATIONS,
  type DeviceOrientation,
  type OpenFileResult,
  type PackageInfo,
  type Platform,
} from './platform';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape' | 'any') => Promise<void>;
};

/** Browsers lock the orientation only in full screen or in an installed app; elsewhere the call is wasted. */
function canLockOrientation(): boolean {
  if (typeof document !== 'undefined' && document.fullscreenElement) return true;
  return (
    typeof matchMedia === 'function' &&
    matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches
  );
}

/** The web as the platform: package data comes from the build, no store installed the app. */
export class BrowserPlatform implements Platform {
  readonly operatingSystem = 'web' as const;
  readonly isWeb = true;
  readonly temporaryFiles = new MemoryTemporaryFiles();

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: 'Unitwise',
      packageName: 'app.unitwise',
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
      buildNumber: typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '0',
      installerStore: null,
    });
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!orientation || !canLockOrientation()) return;
    try {
      if (orientations.length >= ALL_ORIENTATIONS.length) orientation.unlock?.();
      else await orientation.lock?.('portrait');
    } catch {
      // Most browsers only lock in full screen or installed apps; refusing is fine.
    }
  }

  async writeClipboardText(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  openExternalUrl(url: string): Promise<boolean> {
    // Opened at once, within the tap; a thrown error rejects. With noopener most browsers return
    // null even on success, so only a thrown error is a failure.
    return new Promise((resolve) =>
      resolve(window.open(url, '_blank', 'noopener,noreferrer') !== undefined),
    );
  }

  openFile(_path: string, _mimeType: string): Promise<OpenFileResult> {
    return Promise.resolve({
      type: 'noAppToOpen',
      message: 'No installer is available in the browser.',
    });
  }
}
