import { BodyTooLargeError, readBoundedBytes } from '@core/services/helpers/bounded_body';
import type { HttpClientInterface, HttpResponse } from './contracts/http_client_interface';

/** Replies larger than this are refused; a rate table is a few kilobytes. */
const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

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
    let bytes: Uint8Array;
    try {
      bytes = await readBoundedBytes(response, this.maxBodyBytes);
    } catch (error) {
      throw error instanceof BodyTooLargeError
        ? new ResponseTooLargeError(this.maxBodyBytes)
        : error;
    }
    return {
      status: response.status,
      body: decoderFor(response.headers.get('content-type')).decode(bytes),
    };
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
