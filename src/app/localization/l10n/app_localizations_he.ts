// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesHe } from './texts/categories/categories_he';
import { convertersHe } from './texts/converters/converters_he';
import { shellHe } from './texts/shell/shell_he';
import { sourdoughHe } from './texts/sourdough/sourdough_he';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesHe from 'virtual:converter-names/he';

export const appLocalizationsHe = {
  ...categoriesHe,
  ...convertersHe,
  ...shellHe,
  ...sourdoughHe,
  ...converterNamesHe,
} satisfies AppLocalizations;

export default appLocalizationsHe;
