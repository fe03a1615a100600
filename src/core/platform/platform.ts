// What the app needs of the device it runs on. The browser build uses BrowserPlatform; tests (and the
// Android paths that cannot run in a browser) use FakePlatform.

export type OperatingSystem = 'android' | 'ios' | 'macos' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  /** The store that installed the app, e.g. "com.android.vending"; null when none is reported. */
  installerStore: string | null;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type OpenFileResultType =
  'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface OpenFileResult {
  type: OpenFileResultType;
  message: string;
}

/** A file being written from its start, chunk by chunk. */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** The app's temporary directory. Paths are absolute texts below `directory()`. */
export interface TemporaryFiles {
  directory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  openWrite(path: string): Promise<FileSink>;
}

export interface Platform {
  readonly operatingSystem: OperatingSystem;
  readonly isWeb: boolean;
  packageInfo(): Promise<PackageInfo>;
  /** Allows only these orientations; a device or browser that refuses is not an error. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Resolves true when the text reached the clipboard. */
  writeClipboardText(text: string): Promise<boolean>;
  /** Opens a web page outside the app; resolves true when it could be opened. */
  openExternalUrl(url: string): Promise<boolean>;
  readonly temporaryFiles: TemporaryFiles;
  /** Hands a file to the system (for a package: the installer). */
  openFile(path: string, mimeType: string): Promise<OpenFileResult>;
}

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
