// Serves one production build at a time on a free local port, so a test can put a second build
// in the place of the first at the same address, or leave files of it out, as a release would
// land on a real server.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Starts the server; resolves to { origin, serve(dir, { missing, indexForMissing, contents }),
 * requests, close() }. `missing` lists request paths (such as "/assets/main-abc.js") answered with
 * 404 as if the upload were partial; with `indexForMissing` every missing file is answered with
 * the build's index page and status 200 instead, as single-page hosting does. `contents` maps
 * paths to texts served in place of the build's files (with their types), as a stale or altered
 * copy would be. `json` maps paths to replies of a service on the same address; `requests` lists
 * the paths asked for, in order.
 */
export async function startBuildServer({ json = {} } = {}) {
  let root = null;
  let missing = new Set();
  let indexForMissing = false;
  let contents = {};
  const requests = [];
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    requests.push(pathname);
    if (Object.hasOwn(json, pathname)) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(json[pathname]));
      return;
    }
    if (root !== null && Object.hasOwn(contents, pathname)) {
      response.writeHead(200, {
        'content-type': TYPES[extname(pathname)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(contents[pathname]);
      return;
    }
    if (root === null || (missing.has(pathname) && !indexForMissing)) {
      response.writeHead(404).end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(400).end();
      return;
    }
    if (missing.has(pathname) || !(await isFile(file))) {
      // Client-side routes load the shell; a missing file with an extension is a 404.
      if (extname(pathname) !== '' && !indexForMissing) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(await readFile(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    serve(dir, options = {}) {
      root = resolve(dir);
      missing = new Set(options.missing ?? []);
      indexForMissing = options.indexForMissing ?? false;
      contents = options.contents ?? {};
    },
    close() {
      return new Promise((done) => server.close(() => done()));
    },
  };
}
