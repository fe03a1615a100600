/*
 * Checks which answers may be kept as a file of the release, by address, status and content type.
 * Scripts, styles and pages need a type of their own kind; other files pass with any type except
 * HTML, or with none.
 */
import { describe, expect, it } from 'vitest';
import { answerFitsFile } from './precache_answer';

describe('answers the offline worker keeps', () => {
  // Columns: address, status, content type, kept or not. In the third row the revision query is no
  // part of the extension, which stays `js`, and `Text/JavaScript` matches once in lower case. A
  // null type fails a script, which needs a known type, but passes for an image, where only
  // `text/html` is refused.
  it.each<[string, number, string | null, boolean]>([
    ['/assets/main-abc.js', 200, 'text/javascript; charset=utf-8', true],
    ['/assets/main-abc.js', 200, 'application/javascript', true],
    ['/assets/main-abc.js?__WB_REVISION__=1', 200, 'Text/JavaScript', true],
    // A single-page host's index page in place of a missing script or style.
    ['/assets/main-abc.js', 200, 'text/html; charset=utf-8', false],
    ['/assets/main-abc.css', 200, 'text/html', false],
    ['/assets/main-abc.js', 200, null, false],
    ['/assets/main-abc.js', 200, 'text/plain', false],
    ['/assets/main-abc.css', 200, 'text/css', true],
    ['/index.html?__WB_REVISION__=abc', 200, 'text/html; charset=utf-8', true],
    ['/index.html', 200, 'application/octet-stream', false],
    ['/manifest.webmanifest', 200, 'application/manifest+json', true],
    ['/manifest.webmanifest', 200, 'application/octet-stream', true],
    ['/manifest.webmanifest', 200, 'text/html', false],
    ['/icons/icon-192.png', 200, 'image/png', true],
    ['/icons/icon-192.png', 200, null, true],
    ['/icons/icon-192.png', 200, 'text/html', false],
    ['/fonts/a.woff2', 200, 'font/woff2', true],
    // Only a whole success.
    ['/assets/main-abc.js', 404, 'text/javascript', false],
    ['/assets/main-abc.js', 206, 'text/javascript', false],
    ['/icons/icon-192.png', 500, 'image/png', false],
  ])('%s, %d, %s: kept %s', (url, status, type, kept) => {
    expect(answerFitsFile(url, status, type)).toBe(kept);
  });
});
