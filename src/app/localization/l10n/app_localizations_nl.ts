// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesNl } from './texts/categories/categories_nl';
import { convertersNl } from './texts/converters/converters_nl';
import { shellNl } from './texts/shell/shell_nl';
import { sourdoughNl } from './texts/sourdough/sourdough_nl';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesNl from 'virtual:converter-names/nl';

export const appLocalizationsNl = {
  ...categoriesNl,
  ...convertersNl,
  ...shellNl,
  ...sourdoughNl,
  ...converterNamesNl,
} satisfies AppLocalizations;

export default appLocalizationsNl;
