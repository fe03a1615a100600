// A small local HTTP server that stands in for the outside services during browser tests: the
// crash-report endpoint, the rate sources and the legal pages. Tests script replies per path and
// read back what arrived, through /__control.
import { createServer } from 'node:http';
import { E2E_FIXTURE_PORT } from './ports.mjs';

/** @type {Map<string, {status:number, body:string, headers?:Record<string,string>, delayMs?:number}[]>} */
const scripts = new Map();
/** @type {{method:string, path:string, body:string, at:number}[]} */
let log = [];

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...cors, 'content-type': 'application/json', ...headers });
  res.end(body);
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const body = await readBody(req);
  if (req.method === 'OPTIONS') return send(res, 204, '');

  if (url.pathname === '/__control/script' && req.method === 'POST') {
    const { path, responses } = JSON.parse(body);
    scripts.set(path, responses);
    return send(res, 200, '{}');
  }
  if (url.pathname === '/__control/reset' && req.method === 'POST') {
    const prefix = JSON.parse(body || '{}').prefix ?? '';
    for (const key of [...scripts.keys()]) if (key.startsWith(prefix)) scripts.delete(key);
    log = log.filter((entry) => !entry.path.startsWith(prefix));
    return send(res, 200, '{}');
  }
  if (url.pathname === '/__control/log') {
    const prefix = url.searchParams.get('prefix') ?? '';
    return send(res, 200, JSON.stringify(log.filter((entry) => entry.path.startsWith(prefix))));
  }

  log.push({ method: req.method ?? 'GET', path: url.pathname, body, at: Date.now() });

  // Crash-report envelopes: accepted and kept in the log.
  if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname)) return send(res, 200, '{}');
  if (url.pathname.startsWith('/legal/')) {
    return send(res, 200, '<!doctype html><title>Legal</title><p>Legal text</p>', {
      'content-type': 'text/html',
    });
  }

  // A package reply that can stall: announces `length` bytes (no length when absent), sends `send` of
  // them (default: all), then keeps the connection open until the client leaves.
  if (url.pathname.startsWith('/__stream/')) {
    const length = url.searchParams.get('length');
    const sendBytes = Number(url.searchParams.get('send') ?? length ?? 0);
    res.writeHead(200, {
      ...cors,
      'content-type': 'application/octet-stream',
      ...(length === null ? {} : { 'content-length': length }),
    });
    res.write(Buffer.alloc(sendBytes, 7));
    if (length !== null && sendBytes >= Number(length)) res.end();
    return;
  }

  const scripted = scripts.get(url.pathname);
  if (!scripted || scripted.length === 0) return send(res, 404, '{"error":"not scripted"}');
  // Each request takes the next scripted reply; the last one repeats.
  const reply = scripted.length > 1 ? scripted.shift() : scripted[0];
  if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
  return send(res, reply.status, reply.body, reply.headers);
});

server.listen(E2E_FIXTURE_PORT, '127.0.0.1');
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
