/*
 * Pins the exact output of `processText` in the four modes, including the message returned in
 * place of an exception when a text cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { DECODE_ERROR, processText } from './text_encoder';

describe('text encoder', () => {
  // prettier-ignore
  it.each<[string, string, string]>([
    ['Hello World', 'base64_encode', 'SGVsbG8gV29ybGQ='],
    [' é\n', 'base64_encode', 'IMOpCg=='],
    ['😀', 'base64_encode', '8J+YgA=='],
    ['\uD83D', 'base64_encode', '77+9'],
    ['SGVsbG8=', 'base64_decode', 'Hello'],
    ['SGVsbG8gV29ybGQ=', 'base64_decode', 'Hello World'],
    ['77u/YQ==', 'base64_decode', '\uFEFFa'],
    ['Hello World', 'base64_decode', DECODE_ERROR],
    ['SGVsbG8', 'base64_decode', DECODE_ERROR],
    ['SGVsbG8==', 'base64_decode', DECODE_ERROR],
    ['/w==', 'base64_decode', DECODE_ERROR],
    ['Hello World', 'url_encode', 'Hello%20World'],
    ['a+b=c&d', 'url_encode', 'a%2Bb%3Dc%26d'],
    ['é', 'url_encode', '%C3%A9'],
    ['100% sure', 'url_encode', '100%25%20sure'],
    ["-_.!~*'()", 'url_encode', "-_.!~*'()"],
    ['a\uDC00', 'url_encode', 'a%EF%BF%BD'],
    ['%C3%A9', 'url_decode', 'é'],
    ['a+b', 'url_decode', 'a+b'],
    ['é%20x', 'url_decode', 'é x'],
    ['100%', 'url_decode', DECODE_ERROR],
    ['%G1', 'url_decode', DECODE_ERROR],
    ['%FF', 'url_decode', DECODE_ERROR],
  ])('%j in %s gives %j', (input, mode, output) => {
    // A lone surrogate is encoded as U+FFFD, bytes EF BF BD, hence `77+9`. Decoding is strict:
    // `SGVsbG8` fails because its padding is missing, and `/w==` is valid Base64 but yields the
    // byte FF, which is not UTF-8.
    expect(processText({ input, mode })).toBe(output);
  });

  it.each(['base64_encode', 'base64_decode', 'url_encode', 'url_decode'])(
    'leaves an empty text empty in %s',
    (mode) => {
      // The empty text returns before any mode is tried.
      expect(processText({ input: '', mode })).toBe('');
    },
  );
});
