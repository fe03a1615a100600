// A local update server for tests: version files and package replies scripted per path.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PackageReply {
  status?: number;
  /** Bytes in the whole package. */
  size: number;
  /** Send a content length (default true). */
  announce?: boolean;
  /** Bytes sent before the reply stalls; the rest follows on `release(path)`. Default: all. */
  sendBytes?: number;
  /** Ends the connection after the stalled part instead of waiting (a cut transfer). */
  cutAfterSend?: boolean;
  /** Wait this long before the head of the reply. */
  headDelayMs?: number;
  /** The announced length, when it should differ from `size`. */
  announcedLength?: number;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

const CHUNK = 64 * 1024;

export class UpdateTestServer {
  /**
   * Pathnames in order of arrival, without query strings and including paths that have no route;
   * `/a?x=1` is kept as `/a`.
   */
  readonly requests: string[] = [];
  private readonly routes = new Map<string, Handler>();
  /**
   * Resolvers of stalled package replies by path, one for each path; calling one lets its reply go
   * on.
   */
  private readonly waiting = new Map<string, () => void>();
  private port = 0;
  private readonly server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    this.requests.push(path);
    const handler = this.routes.get(path);
    if (!handler) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('not found');
      return;
    }
    // Wrapping the result lets plain and async handlers share one path; a rejected handler
    // destroys the response, so the client sees a broken connection instead of waiting.
    void Promise.resolve(handler(request, response)).catch(() => response.destroy());
  });

  static async start(): Promise<UpdateTestServer> {
    const server = new UpdateTestServer();
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.server.listen(0, '127.0.0.1', resolve));
    server.port = (server.server.address() as AddressInfo).port;
    return server;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The update server base address used by the tests. */
  get baseUrl(): string {
    return `${this.origin}/updates`;
  }

  url(path: string): string {
    return `${this.origin}${path}`;
  }

  count(path: string): number {
    return this.requests.filter((request) => request === path).length;
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
    // Stalled handlers are resolved before the map is cleared; otherwise their resolvers would be
    // lost and the replies would stay pending.
    for (const release of this.waiting.values()) release();
    this.waiting.clear();
  }

  route(path: string, handler: Handler): void {
    this.routes.set(path, handler);
  }

  text(path: string, body: string, status = 200): void {
    this.route(path, (_, response) => {
      response.writeHead(status, {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
      });
      response.end(body);
    });
  }

  json(path: string, body: unknown, status = 200): void {
    this.text(path, JSON.stringify(body), status);
  }

  /**
   * With size 200000 and sendBytes 70000, the reply writes 70000 bytes, waits for `release`, then
   * writes the other 130000. With `cutAfterSend` the connection ends after the first 70000.
   */
  package(path: string, reply: PackageReply): void {
    this.route(path, async (request, response) => {
      if (reply.headDelayMs) await new Promise((resolve) => setTimeout(resolve, reply.headDelayMs));
      const headers: Record<string, string | number> = {
        'content-type': 'application/vnd.android.package-archive',
      };
      // Without a content length Node sends the body chunked, so the client cannot know the total
      // in advance.
      if (reply.announce !== false) headers['content-length'] = reply.announcedLength ?? reply.size;
      response.writeHead(reply.status ?? 200, headers);
      // Sends the head at once, so the client gets it even when the reply stalls before its first
      // body byte.
      response.flushHeaders();
      const first = Math.min(reply.sendBytes ?? reply.size, reply.size);
      await writeBytes(response, first);
      if (first < reply.size) {
        if (reply.cutAfterSend) {
          response.destroy();
          return;
        }
        // The wait ends on `release`, on `reset` or when the request closes, so a client that
        // leaves does not hold the handler; the check below then skips the rest.
        await new Promise<void>((resolve) => {
          this.waiting.set(path, resolve);
          request.on('close', () => resolve());
        });
        if (response.destroyed) return;
        await writeBytes(response, reply.size - first);
      }
      response.end();
    });
  }

  /** Sends the rest of a stalled package reply. */
  release(path: string): void {
    this.waiting.get(path)?.();
    this.waiting.delete(path);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      // `close` waits for open connections, so a stalled reply would hold it up unless they are
      // ended first.
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}

/**
 * Writes `count` bytes in pieces of at most CHUNK: 150000 goes out as 65536, 65536 and 18928, and
 * 0 writes nothing.
 */
async function writeBytes(response: ServerResponse, count: number): Promise<void> {
  const chunk = Buffer.alloc(CHUNK, 7);
  for (let sent = 0; sent < count && !response.destroyed; sent += CHUNK) {
    const piece = Math.min(CHUNK, count - sent);
    // A false result means the buffer is full. Waiting for `close` as well as `drain` keeps a
    // dropped connection from blocking the loop, and both listeners are removed so they do not
    // pile up.
    if (!response.write(piece === CHUNK ? chunk : chunk.subarray(0, piece))) {
      await new Promise<void>((resolve) => {
        const done = () => {
          response.off('drain', done);
          response.off('close', done);
          resolve();
        };
        response.on('drain', done);
        response.on('close', done);
      });
    }
  }
}
