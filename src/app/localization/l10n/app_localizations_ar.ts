// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesAr } from './texts/categories/categories_ar';
import { convertersAr } from './texts/converters/converters_ar';
import { shellAr } from './texts/shell/shell_ar';
import { sourdoughAr } from './texts/sourdough/sourdough_ar';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesAr from 'virtual:converter-names/ar';

export const appLocalizationsAr = {
  ...categoriesAr,
  ...convertersAr,
  ...shellAr,
  ...sourdoughAr,
  ...converterNamesAr,
} satisfies AppLocalizations;

export default appLocalizationsAr;
