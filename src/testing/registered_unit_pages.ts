// The unit pages of the app, found the way the app finds its page modules, for tests over them all.
import type { ResolvedUnitPage } from '@app/app_scaffold/kit/unit_convert_page_factory';
import type { TextUnit } from '@app/services/units/unit_enum';

const modules = import.meta.glob<Record<string, unknown>>(
  '../app/features/f_*/presentation/pages/*_convert_page.tsx',
  { eager: true },
);

const pages = new Map<string, ResolvedUnitPage<TextUnit>>();
for (const module of Object.values(modules)) {
  for (const exported of Object.values(module)) {
    const unitPage = (exported as { unitPage?: ResolvedUnitPage<TextUnit> } | null)?.unitPage;
    if (unitPage) pages.set(unitPage.id, unitPage);
  }
}

/** Every page made by the unit-page factory, by converter id. */
export const registeredUnitPages: ReadonlyMap<string, ResolvedUnitPage<TextUnit>> = pages;
