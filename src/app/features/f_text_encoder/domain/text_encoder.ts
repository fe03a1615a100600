import { computeOr } from '@core/services/calculator/calculator_services';

export interface TextEncoderInputs {
  readonly input: string;
  /** The chosen mode's value. */
  readonly mode: string;
}

export const TEXT_ENCODER_MODES: readonly { readonly text: string; readonly value: string }[] = [
  { text: 'Base64 Encode', value: 'base64_encode' },
  { text: 'Base64 Decode', value: 'base64_decode' },
  { text: 'URL Encode', value: 'url_encode' },
  { text: 'URL Decode', value: 'url_decode' },
];

export const TEXT_ENCODER_DEFAULTS: TextEncoderInputs = {
  input: 'Hello World',
  mode: 'base64_encode',
};

export const DECODE_ERROR = 'Error: Invalid input format for decoding.';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const utf8 = new TextEncoder();
// ignoreBOM keeps a leading U+FEFF as a character of the text.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** An unpaired surrogate has no UTF-8 form: it is written as U+FFFD, as TextEncoder does. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

function base64Encode(text: string): string {
  let binary = '';
  for (const byte of utf8.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64Decode(text: string): string {
  if (!BASE64.test(text)) throw new SyntaxError('not Base64');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return strictUtf8.decode(bytes);
}

function encoded(input: string, mode: string): string {
  if (input.length === 0) return '';
  try {
    switch (mode) {
      case 'base64_decode':
        return base64Decode(input);
      case 'url_encode':
        return encodeURIComponent(wellFormed(input));
      case 'url_decode':
        return decodeURIComponent(input);
      default:
        return base64Encode(input);
    }
  } catch {
    return DECODE_ERROR;
  }
}

/** The text encoded or decoded by `mode`; "" for an empty text; the message when it cannot be. */
export function processText({ input, mode }: TextEncoderInputs): string {
  return computeOr(() => encoded(input, mode), '');
}
