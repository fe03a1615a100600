import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { pageModulePath } from '../../src/app/app_scaffold/kit/converter_naming';

const SHELL = new URL('../../src/app/app_scaffold/', import.meta.url);

// The registry's converter ids in their fixed order, read from its table.
const REGISTRY = readFileSync(new URL('app_converter_registry.ts', SHELL), 'utf8');

export const CONVERTER_IDS = [...REGISTRY.matchAll(/^\s*\['([A-Za-z0-9]+)',\s*\[/gm)].map(
  (match) => match[1] ?? '',
);

const FEATURES = new URL('../../src/app/features/', import.meta.url);

/** A converter's page module, by id: where the registry loads it from. */
export function pageFile(id: string): URL {
  return new URL(pageModulePath(id), SHELL);
}

/** The converters whose page module is on disk, by id: the table must list each of them. */
export const PAGE_FILE_IDS = readdirSync(FEATURES)
  .map((folder) => /^f_(.+)$/.exec(folder)?.[1] ?? '')
  .map((snake) => snake.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()))
  .filter((id) => existsSync(pageFile(id)));

/** The ids in `count` groups of nearly equal size, in order. */
export function inGroups<T>(items: readonly T[], count: number): T[][] {
  const size = Math.ceil(items.length / count);
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}
