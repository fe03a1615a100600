/*
 * Stands in for a real platform in memory: calls append their arguments to public arrays, and
 * answers come from fields set by the constructor. Some of those fields stay writable, so a test
 * can change an answer between two calls.
 */
import { MemoryTemporaryFiles } from './memory_temporary_files';
import type {
  DeviceOrientation,
  OpenFileResult,
  OperatingSystem,
  PackageInfo,
  Platform,
} from './platform';

export interface FakePlatformOptions {
  operatingSystem?: OperatingSystem;
  packageInfo?: Partial<PackageInfo>;
  clipboardWorks?: boolean;
  openFileResult?: OpenFileResult;
}

/** A scriptable platform for tests: records what the app asked of it. */
export class FakePlatform implements Platform {
  readonly operatingSystem: OperatingSystem;
  readonly temporaryFiles = new MemoryTemporaryFiles('/data/user/0/app.unitwise/cache');
  readonly orientationCalls: DeviceOrientation[][] = [];
  readonly clipboard: string[] = [];
  readonly openedUrls: string[] = [];
  readonly openedFiles: { path: string; mimeType: string }[] = [];
  info: PackageInfo;
  clipboardWorks: boolean;
  openFileResult: OpenFileResult;

  constructor(options: FakePlatformOptions = {}) {
    this.operatingSystem = options.operatingSystem ?? 'android';
    // The spread comes last, so given fields replace the defaults and the others remain.
    this.info = {
      appName: 'Unitwise',
      packageName: 'app.unitwise',
      version: '1.0.0',
      buildNumber: '1',
      installerStore: null,
      ...options.packageInfo,
    };
    this.clipboardWorks = options.clipboardWorks ?? true;
    this.openFileResult = options.openFileResult ?? { type: 'done', message: 'done' };
  }

  /**
   * Derived from the operating system, so the two cannot disagree; the default 'android' gives
   * false.
   */
  get isWeb(): boolean {
    return this.operatingSystem === 'web';
  }

  packageInfo(): Promise<PackageInfo> {
    // A copy, so a caller that changes its result leaves `info` as it was.
    return Promise.resolve({ ...this.info });
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so that later changes to the caller's array cannot alter the record.
    this.orientationCalls.push([...orientations]);
    return Promise.resolve();
  }

  writeClipboardText(text: string): Promise<boolean> {
    // A refused write resolves to false and leaves no entry, so `clipboard` holds just the texts
    // that were accepted.
    if (this.clipboardWorks) this.clipboard.push(text);
    return Promise.resolve(this.clipboardWorks);
  }

  openExternalUrl(url: string): Promise<boolean> {
    this.openedUrls.push(url);
    return Promise.resolve(true);
  }

  openFile(path: string, mimeType: string): Promise<OpenFileResult> {
    // The request is recorded whatever `openFileResult` says, so failed openings appear here too.
    this.openedFiles.push({ path, mimeType });
    return Promise.resolve(this.openFileResult);
  }
}
