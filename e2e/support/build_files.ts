import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// What the worker is built to precache: every file of the build but source maps and the worker's
// own scripts, plus the manifest.
const PRECACHED = /\.(js|css|html|png|svg|ico|webp|woff2)$/;
const WORKER = /^(sw\.js|workbox-[^/]+\.js)$/;

/** Request paths ("/assets/main-abc.js") of the files of the build in `dir` that the worker keeps. */
export function precachedPaths(dir: string): string[] {
  const paths: string[] = ['/manifest.webmanifest'];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const path = relative(dir, full).split('\\').join('/');
        if (PRECACHED.test(path) && !WORKER.test(path)) paths.push(`/${path}`);
      }
    }
  };
  walk(dir);
  return paths.sort();
}

/** The entry script that the build's index.html loads. */
export function entryScript(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html);
  if (!match?.[1]) throw new Error(`${dir}/index.html loads no module script`);
  return match[1];
}

/** Request paths of cached addresses, without the revision query the worker adds. */
export function pathsOf(urls: readonly string[]): string[] {
  return urls.map((url) => new URL(url).pathname).sort();
}
