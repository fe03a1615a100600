// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesEs } from './texts/categories/categories_es';
import { convertersEs } from './texts/converters/converters_es';
import { shellEs } from './texts/shell/shell_es';
import { sourdoughEs } from './texts/sourdough/sourdough_es';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesEs from 'virtual:converter-names/es';

export const appLocalizationsEs = {
  ...categoriesEs,
  ...convertersEs,
  ...shellEs,
  ...sourdoughEs,
  ...converterNamesEs,
} satisfies AppLocalizations;

export default appLocalizationsEs;
