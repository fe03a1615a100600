// What the offline worker keeps of a release: an answer is a file of the release only when it is
// a whole success of the type the file needs. A host that answers a missing file with its index
// page (status 200, as single-page hosting does) gives HTML for a script; keeping that would break
// the page for good, since a kept file is never fetched again.

/** Every type that browsers run as JavaScript. */
// prettier-ignore
const SCRIPT = [
  'text/javascript', 'application/javascript', 'application/x-javascript', 'application/ecmascript',
  'application/x-ecmascript', 'text/ecmascript', 'text/x-ecmascript', 'text/x-javascript',
  'text/jscript', 'text/livescript', 'text/javascript1.0', 'text/javascript1.1',
  'text/javascript1.2', 'text/javascript1.3', 'text/javascript1.4', 'text/javascript1.5',
];

/** Types the browser takes for each kind of file that it would refuse in any other type. */
const TYPES_OF: Readonly<Record<string, readonly string[]>> = {
  js: SCRIPT,
  mjs: SCRIPT,
  css: ['text/css'],
  html: ['text/html'],
};

/** The file's extension, lower case, from the path of its address. */
function extensionOf(url: string): string {
  const path = new URL(url, 'http://x').pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** "text/html; charset=utf-8" -> "text/html". */
function essenceOf(contentType: string | null): string | null {
  const essence = contentType?.split(';')[0]?.trim().toLowerCase();
  return essence ? essence : null;
}

/**
 * Whether an answer can stand for the file at `url`: status 200, and a type the file's kind needs
 * (scripts, styles, pages); any other file (images, fonts, the web app manifest) may be anything
 * but a page, as the browser reads those by their content.
 */
export function answerFitsFile(url: string, status: number, contentType: string | null): boolean {
  if (status !== 200) return false;
  const type = essenceOf(contentType);
  const needed = TYPES_OF[extensionOf(url)];
  if (needed) return type !== null && needed.includes(type);
  return type !== 'text/html';
}
