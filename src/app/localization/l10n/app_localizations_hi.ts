// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesHi } from './texts/categories/categories_hi';
import { convertersHi } from './texts/converters/converters_hi';
import { shellHi } from './texts/shell/shell_hi';
import { sourdoughHi } from './texts/sourdough/sourdough_hi';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesHi from 'virtual:converter-names/hi';

export const appLocalizationsHi = {
  ...categoriesHi,
  ...convertersHi,
  ...shellHi,
  ...sourdoughHi,
  ...converterNamesHi,
} satisfies AppLocalizations;

export default appLocalizationsHi;
