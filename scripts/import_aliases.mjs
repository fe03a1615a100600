// The import aliases as tsconfig.json states them (`@app` -> <root>/src/app), for the scripts that
// follow the app's imports on their own.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** @returns {Record<string, string>} */
export function importAliases(root) {
  const { paths } = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions;
  return Object.fromEntries(
    Object.entries(paths).map(([from, [to]]) => [
      from.replace(/\/\*$/, ''),
      resolve(root, to.replace(/\/\*$/, '')),
    ]),
  );
}

/** The path an aliased import names, or undefined for any other specifier. */
export function aliasedPath(aliases, specifier) {
  const alias = Object.keys(aliases).find((from) => specifier.startsWith(`${from}/`));
  return alias === undefined ? undefined : join(aliases[alias], specifier.slice(alias.length + 1));
}
