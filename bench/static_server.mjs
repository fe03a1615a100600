// A small static server for a production build: hashed assets cached for good, every other path
// without a file falls back to index.html so that client-side routes load.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside `root`, or null when it would leave it. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 picks a free one); resolves to { server, origin }. */
export async function serveStatic(dir, port) {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
        return;
      }
      let path = fileFor(root, request.url ?? '/');
      if (path === null) {
        response.writeHead(400).end();
        return;
      }
      if (!(await isFile(path))) {
        // A missing asset is a fault worth seeing; a route is the app's business.
        if (extname(path) !== '' && !path.endsWith('.html')) {
          response.writeHead(404).end();
          return;
        }
        const nested = join(path, 'index.html');
        path = (await isFile(nested)) ? nested : join(root, 'index.html');
      }
      const body = await readFile(path);
      const hashed = path.startsWith(join(root, 'assets') + sep);
      response.writeHead(200, {
        'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  await new Promise((resolveListen, reject) => {
    const onError = (error) => {
      if (error.code === 'EADDRINUSE' && port !== 0) {
        // Someone else has the usual port: any free one serves as well.
        server.listen(0, '127.0.0.1');
        return;
      }
      reject(error);
    };
    server.on('error', onError);
    server.once('listening', () => {
      server.off('error', onError);
      resolveListen();
    });
    server.listen(port, '127.0.0.1');
  });
  const { port: actual } = server.address();
  return { server, origin: `http://127.0.0.1:${actual}` };
}
