// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesTh } from './texts/categories/categories_th';
import { convertersTh } from './texts/converters/converters_th';
import { shellTh } from './texts/shell/shell_th';
import { sourdoughTh } from './texts/sourdough/sourdough_th';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesTh from 'virtual:converter-names/th';

export const appLocalizationsTh = {
  ...categoriesTh,
  ...convertersTh,
  ...shellTh,
  ...sourdoughTh,
  ...converterNamesTh,
} satisfies AppLocalizations;

export default appLocalizationsTh;
