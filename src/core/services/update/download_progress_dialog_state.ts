import type { FileSink, TemporaryFiles } from '@core/platform/platform';
import { failureText, UpdateException } from './update_errors';
import { announcedLength } from './update_http';

/** A package larger than this is refused: no release of the app comes near it. */
const MAX_PACKAGE_BYTES = 200 * 1024 * 1024;

const BYTES_PER_MB = 1048576;

/** What the progress dialog shows. */
export interface DownloadProgressView {
  /** Received share of the total, 0 to 1; 0 while the reply gives no total. */
  readonly progress: number;
  readonly progressText: string;
  readonly sizeText: string;
  /** True while the transfer runs; false once it has failed. */
  readonly isDownloading: boolean;
  readonly errorMessage: string | null;
}

export const INITIAL_DOWNLOAD_VIEW: DownloadProgressView = Object.freeze({
  progress: 0,
  progressText: '0%',
  sizeText: '',
  isDownloading: true,
  errorMessage: null,
});

export interface DownloadProgressDialogProps {
  /** Address of the package file. */
  readonly url: string;
  /** Path of the package file in the temporary directory. */
  readonly file: string;
  readonly files: TemporaryFiles;
  /** Closes the dialog: true when the file is complete, false after Cancel or OK. */
  readonly close: (complete: boolean) => void;
}

function megabytes(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(1);
}

/** The transfer behind the progress dialog, with what the dialog shows of it. */
export class DownloadProgressDialogState {
  private _view: DownloadProgressView = INITIAL_DOWNLOAD_VIEW;
  /** The transfer's own connection; aborting it closes the connection. */
  private _client: AbortController | null = null;
  /** The reader of the reply's byte stream. */
  private _subscription: ReadableStreamDefaultReader<Uint8Array> | null = null;
  private _sink: FileSink | null = null;
  /** Set by Cancel and by dispose: from then on the transfer's own events change nothing. */
  private _stopped = false;
  private _cancelled = false;

  constructor(
    private readonly dialog: DownloadProgressDialogProps,
    private readonly onChange: (view: DownloadProgressView) => void,
  ) {}

  initState(): void {
    void this._startDownload();
  }

  async _startDownload(): Promise<void> {
    if (this._stopped) return;
    const client = new AbortController();
    this._client = client;
    let total: number;
    let reader: ReadableStreamDefaultReader<Uint8Array>;
    let sink: FileSink;
    try {
      const response = await fetch(this.dialog.url, { signal: client.signal });
      if (response.status !== 200) {
        throw new UpdateException(`Server returned status code ${response.status}`);
      }
      // A redirect may not lead away from HTTPS or from the origin that was approved.
      if (response.redirected && !isSafeRedirect(this.dialog.url, response.url)) {
        throw new UpdateException('Refused redirect to an insecure address');
      }
      total = announcedLength(response);
      if (total > MAX_PACKAGE_BYTES) throw tooLargePackage();
      sink = await this.dialog.files.openWrite(this.dialog.file);
      if (this._stopped) {
        // Cancel may have cleaned up before the file was opened.
        await sink.close().catch(() => undefined);
        if (this._cancelled) await this._cleanupFile();
        return;
      }
      this._sink = sink;
      reader = (
        response.body ?? new ReadableStream<Uint8Array>({ start: (c) => c.close() })
      ).getReader();
      this._subscription = reader;
    } catch (error) {
      if (this._stopped) return;
      client.abort();
      await this._closeSink();
      await this._cleanupFile();
      this._fail(error);
      return;
    }
    await this._receive(reader, sink, total);
  }

  private async _receive(
    reader: ReadableStreamDefaultReader<Uint8Array>,
    sink: FileSink,
    total: number,
  ) {
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (this._stopped) return;
        if (done) break;
        received += value.byteLength;
        if (received > MAX_PACKAGE_BYTES) throw tooLargePackage();
        await sink.write(value);
        if (this._stopped) return;
        this._showProgress(received, total);
      }
      this._sink = null;
      await sink.close();
      this._client = null;
      // A transfer that ended short of the announced length is no package to install.
      if (total > 0 && received !== total) {
        throw new UpdateException(`Download ended after ${received} of ${total} bytes`);
      }
      if (!this._stopped) this.dialog.close(true);
    } catch (error) {
      if (this._stopped) return;
      await this._closeSink();
      this._client?.abort();
      this._client = null;
      await this._cleanupFile();
      if (!this._stopped) this._fail(error);
    }
  }

  private _showProgress(received: number, total: number): void {
    if (total < 1) {
      this._update({ progress: 0, sizeText: `${megabytes(received)} MB` });
    } else {
      this._update({
        progress: received / total,
        progressText: `${Math.round((received / total) * 100)}%`,
        sizeText: `${megabytes(received)} MB / ${megabytes(total)} MB`,
      });
    }
  }

  /** Cancel: stops the transfer, deletes the file and closes the dialog with false. */
  async _cancelDownload(): Promise<void> {
    this._cancelled = true;
    this._stop();
    await this._closeSink();
    await this._cleanupFile();
    this.dialog.close(false);
  }

  async _cleanupFile(): Promise<void> {
    try {
      const { files, file } = this.dialog;
      if (await files.exists(file)) await files.delete(file);
    } catch {
      // A file that cannot be deleted is replaced by the next download.
    }
  }

  /** The dialog left the screen: the transfer stops; a partial file stays until the next download. */
  dispose(): void {
    if (this._stopped) return;
    this._stop();
    void this._closeSink();
  }

  private _stop(): void {
    this._stopped = true;
    void this._subscription?.cancel().catch(() => undefined);
    this._subscription = null;
    this._client?.abort();
    this._client = null;
  }

  private async _closeSink(): Promise<void> {
    const sink = this._sink;
    this._sink = null;
    await sink?.close().catch(() => undefined);
  }

  private _fail(error: unknown): void {
    this._update({ isDownloading: false, errorMessage: failureText(error) });
  }

  private _update(change: Partial<DownloadProgressView>): void {
    this._view = Object.freeze({ ...this._view, ...change });
    this.onChange(this._view);
  }
}

function tooLargePackage(): UpdateException {
  return new UpdateException(`Package is larger than ${MAX_PACKAGE_BYTES} bytes`);
}

function isSafeRedirect(requested: string, final: string): boolean {
  try {
    const target = new URL(final);
    return target.protocol === 'https:' || target.origin === new URL(requested).origin;
  } catch {
    return false;
  }
}
