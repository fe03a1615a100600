// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesNo } from './texts/categories/categories_no';
import { convertersNo } from './texts/converters/converters_no';
import { shellNo } from './texts/shell/shell_no';
import { sourdoughNo } from './texts/sourdough/sourdough_no';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesNo from 'virtual:converter-names/no';

export const appLocalizationsNo = {
  ...categoriesNo,
  ...convertersNo,
  ...shellNo,
  ...sourdoughNo,
  ...converterNamesNo,
} satisfies AppLocalizations;

export default appLocalizationsNo;
