// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesJa } from './texts/categories/categories_ja';
import { convertersJa } from './texts/converters/converters_ja';
import { shellJa } from './texts/shell/shell_ja';
import { sourdoughJa } from './texts/sourdough/sourdough_ja';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesJa from 'virtual:converter-names/ja';

export const appLocalizationsJa = {
  ...categoriesJa,
  ...convertersJa,
  ...shellJa,
  ...sourdoughJa,
  ...converterNamesJa,
} satisfies AppLocalizations;

export default appLocalizationsJa;
