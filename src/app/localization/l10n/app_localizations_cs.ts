// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesCs } from './texts/categories/categories_cs';
import { convertersCs } from './texts/converters/converters_cs';
import { shellCs } from './texts/shell/shell_cs';
import { sourdoughCs } from './texts/sourdough/sourdough_cs';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesCs from 'virtual:converter-names/cs';

export const appLocalizationsCs = {
  ...categoriesCs,
  ...convertersCs,
  ...shellCs,
  ...sourdoughCs,
  ...converterNamesCs,
} satisfies AppLocalizations;

export default appLocalizationsCs;
