// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesSk } from './texts/categories/categories_sk';
import { convertersSk } from './texts/converters/converters_sk';
import { shellSk } from './texts/shell/shell_sk';
import { sourdoughSk } from './texts/sourdough/sourdough_sk';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesSk from 'virtual:converter-names/sk';

export const appLocalizationsSk = {
  ...categoriesSk,
  ...convertersSk,
  ...shellSk,
  ...sourdoughSk,
  ...converterNamesSk,
} satisfies AppLocalizations;

export default appLocalizationsSk;
