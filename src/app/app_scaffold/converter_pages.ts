import type { ComponentType } from 'react';

// Every converter's page module, found by its path. This table (one lazy import per page, with
// the files each page needs) grows with the catalogue, so it is a chunk of its own, fetched when
// the first page is about to open rather than at start-up.
export const pageModules = import.meta.glob<Record<string, ComponentType>>(
  '../features/f_*/presentation/pages/*_convert_page.tsx',
);
