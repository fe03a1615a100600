import type { FileSink, TemporaryFiles } from './platform';

/** Temporary files kept in memory: the browser has no file system to hand to an installer. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array[]>();
  /** Paths whose writer has been closed. */
  readonly closed = new Set<string>();

  constructor(private readonly root = '/tmp/unitwise') {}

  directory(): Promise<string> {
    return Promise.resolve(this.root);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    this.closed.delete(path);
    return Promise.resolve();
  }

  openWrite(path: string): Promise<FileSink> {
    const chunks: Uint8Array[] = [];
    this.files.set(path, chunks);
    this.closed.delete(path);
    return Promise.resolve({
      write: (chunk) => {
        chunks.push(chunk.slice());
        return Promise.resolve();
      },
      close: () => {
        this.closed.add(path);
        return Promise.resolve();
      },
    });
  }

  /** Total bytes written to a file, or -1 when it does not exist. */
  sizeOf(path: string): number {
    const chunks = this.files.get(path);
    return chunks ? chunks.reduce((sum, chunk) => sum + chunk.length, 0) : -1;
  }
}
