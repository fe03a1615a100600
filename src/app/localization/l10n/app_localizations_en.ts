// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesEn } from './texts/categories/categories_en';
import { convertersEn } from './texts/converters/converters_en';
import { shellEn } from './texts/shell/shell_en';
import { sourdoughEn } from './texts/sourdough/sourdough_en';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesEn from 'virtual:converter-names/en';

export const appLocalizationsEn = {
  ...categoriesEn,
  ...convertersEn,
  ...shellEn,
  ...sourdoughEn,
  ...converterNamesEn,
} satisfies AppLocalizations;

export default appLocalizationsEn;
