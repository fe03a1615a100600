// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesAf } from './texts/categories/categories_af';
import { convertersAf } from './texts/converters/converters_af';
import { shellAf } from './texts/shell/shell_af';
import { sourdoughAf } from './texts/sourdough/sourdough_af';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesAf from 'virtual:converter-names/af';

export const appLocalizationsAf = {
  ...categoriesAf,
  ...convertersAf,
  ...shellAf,
  ...sourdoughAf,
  ...converterNamesAf,
} satisfies AppLocalizations;

export default appLocalizationsAf;
