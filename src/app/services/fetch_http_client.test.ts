/*
 * Checks the body limit, the decoding and the handling of error statuses against a real HTTP
 * server shared by the tests. The request path picks the reply, and the client is built with a
 * limit of 1000 bytes, so the sizes sent here and that limit must change together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, ResponseTooLargeError } from './fetch_http_client';
import { startLocalHttpServer, type LocalHttpServer } from '@testing/local_http_server';

let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer((request, response) => {
    switch (request.url) {
      case '/declared-large':
        // Twice the client's limit, so the header alone is enough for a refusal, before the body
        // is read.
        response.writeHead(200, { 'content-length': '2000' });
        response.end('x'.repeat(2000));
        return;
      case '/streamed-large':
      case '/streamed-at-limit':
        // Chunked, so no length is declared and only counting the stream can catch it.
        response.writeHead(200, { 'content-type': 'application/json' });
        // Eleven chunks of 100 bytes make 1100 and must be refused; ten make exactly 1000 and must
        // pass.
        for (let i = 0; i < (request.url === '/streamed-large' ? 11 : 10); i++)
          response.write('y'.repeat(100));
        response.end();
        return;
      case '/utf16':
        response.writeHead(200, { 'content-type': 'application/json; charset=utf-16le' });
        response.end(Buffer.from('{"rates":{"EUR":0.9}}', 'utf16le'));
        return;
      case '/unknown-charset':
        response.writeHead(503, { 'content-type': 'application/json; charset=x-nothing' });
        response.end('{"é":1}');
        return;
      default:
        response.writeHead(404);
        response.end();
    }
  });
});

afterAll(() => server.close());

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient(1000);

  it.each(['/declared-large', '/streamed-large'])(
    'refuses a body over the limit (%s)',
    async (path) => {
      await expect(client.get(server.url(path))).rejects.toBeInstanceOf(ResponseTooLargeError);
    },
  );

  it('accepts a body of exactly the limit', async () => {
    expect((await client.get(server.url('/streamed-at-limit'))).body).toHaveLength(1000);
  });

  it('decodes the body by the declared character set', async () => {
    await expect(client.get(server.url('/utf16'))).resolves.toEqual({
      status: 200,
      body: '{"rates":{"EUR":0.9}}',
    });
  });

  it('gives any status with its body, reading an unknown character set as UTF-8', async () => {
    // A 503 resolves instead of rejecting, which leaves the status to the caller. TextDecoder
    // throws on the unknown label, and the two-byte é shows that UTF-8 took over.
    await expect(client.get(server.url('/unknown-charset'))).resolves.toEqual({
      status: 503,
      body: '{"é":1}',
    });
  });
});
