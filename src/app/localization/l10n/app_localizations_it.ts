// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesIt } from './texts/categories/categories_it';
import { convertersIt } from './texts/converters/converters_it';
import { shellIt } from './texts/shell/shell_it';
import { sourdoughIt } from './texts/sourdough/sourdough_it';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesIt from 'virtual:converter-names/it';

export const appLocalizationsIt = {
  ...categoriesIt,
  ...convertersIt,
  ...shellIt,
  ...sourdoughIt,
  ...converterNamesIt,
} satisfies AppLocalizations;

export default appLocalizationsIt;
