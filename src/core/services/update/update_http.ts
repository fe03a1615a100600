import { BodyTooLargeError, readBoundedBytes } from '@core/services/helpers/bounded_body';
import { UpdateException } from './update_errors';

/** The announced body length in bytes; 0 when none is announced or it cannot be trusted. */
export function announcedLength(response: Response): number {
  // fetch decodes compressed bodies, so a length of the encoded body says nothing about the bytes read.
  const encoding = response.headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return 0;
  const text = response.headers.get('content-length')?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Reads the whole body as UTF-8 text, failing once it passes `maxBytes`. */
export async function readBoundedText(response: Response, maxBytes: number): Promise<string> {
  if (announcedLength(response) > maxBytes) throw tooLarge(maxBytes);
  try {
    return new TextDecoder('utf-8').decode(await readBoundedBytes(response, maxBytes));
  } catch (error) {
    throw error instanceof BodyTooLargeError ? tooLarge(maxBytes) : error;
  }
}

function tooLarge(maxBytes: number): UpdateException {
  return new UpdateException(`Reply is larger than ${maxBytes} bytes`);
}

/**
 * Whether the updater may fetch a package from `url`: over HTTPS, or from the update server's
 * own origin (which lets a server without TLS, e.g. on a local network, host its own packages).
 */
export function isAllowedPackageAddress(url: string, updateServerBaseUrl: string): boolean {
  try {
    const target = new URL(url);
    return target.protocol === 'https:' || target.origin === new URL(updateServerBaseUrl).origin;
  } catch {
    return false;
  }
}
