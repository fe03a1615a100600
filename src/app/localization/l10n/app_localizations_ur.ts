// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesUr } from './texts/categories/categories_ur';
import { convertersUr } from './texts/converters/converters_ur';
import { shellUr } from './texts/shell/shell_ur';
import { sourdoughUr } from './texts/sourdough/sourdough_ur';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesUr from 'virtual:converter-names/ur';

export const appLocalizationsUr = {
  ...categoriesUr,
  ...convertersUr,
  ...shellUr,
  ...sourdoughUr,
  ...converterNamesUr,
} satisfies AppLocalizations;

export default appLocalizationsUr;
