import type { HttpClientInterface, HttpResponse } from './contracts/http_client_interface';

/** Replies larger than this are refused; a rate table is a few kilobytes. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

export class ResponseTooLargeError extends Error {
  constructor(limit: number) {
    super(`Response body exceeds ${limit} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

/** `fetch` with a bound on the body: the stream is read chunk by chunk and dropped past the limit. */
export class FetchHttpClient implements HttpClientInterface {
  constructor(
    private readonly maxBodyBytes: number = DEFAULT_MAX_BODY_BYTES,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    const response = await this.fetchImpl(url, { method: 'GET', signal });
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > this.maxBodyBytes) {
      await response.body?.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(this.maxBodyBytes);
    }
    const bytes = await this.readBounded(response);
    return {
      status: response.status,
      body: decoderFor(response.headers.get('content-type')).decode(bytes),
    };
  }

  private async readBounded(response: Response): Promise<Uint8Array> {
    if (!response.body) return new Uint8Array(0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > this.maxBodyBytes) {
        await reader.cancel().catch(() => undefined);
        throw new ResponseTooLargeError(this.maxBodyBytes);
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(total);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }
}

/** A decoder for the reply's character set; UTF-8 when none is named or the name is unknown. */
function decoderFor(contentType: string | null): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // Unknown label: JSON is UTF-8 by default.
    }
  }
  return new TextDecoder('utf-8');
}
