import { existsSync, readdirSync, readFileSync } from 'node:fs';

// The registry's converter ids in their fixed order, read from its table.
const REGISTRY = readFileSync(
  new URL('../../src/app/app_scaffold/app_converter_registry.ts', import.meta.url),
  'utf8',
);

export const CONVERTER_IDS = [...REGISTRY.matchAll(/^\s*\['([A-Za-z0-9]+)',\s*\[/gm)].map(
  (match) => match[1] ?? '',
);

const FEATURES = new URL('../../src/app/features/', import.meta.url);

/** The converters whose page module is on disk, by id: the table must list each of them. */
export const PAGE_FILE_IDS = readdirSync(FEATURES)
  .map((folder) => /^f_(.+)$/.exec(folder)?.[1] ?? '')
  .filter((snake) =>
    existsSync(new URL(`f_${snake}/presentation/pages/${snake}_convert_page.tsx`, FEATURES)),
  )
  .map((snake) => snake.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()));

/** The ids in `count` groups of nearly equal size, in order. */
export function inGroups<T>(items: readonly T[], count: number): T[][] {
  const size = Math.ceil(items.length / count);
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}
