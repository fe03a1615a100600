// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesKo } from './texts/categories/categories_ko';
import { convertersKo } from './texts/converters/converters_ko';
import { shellKo } from './texts/shell/shell_ko';
import { sourdoughKo } from './texts/sourdough/sourdough_ko';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesKo from 'virtual:converter-names/ko';

export const appLocalizationsKo = {
  ...categoriesKo,
  ...convertersKo,
  ...shellKo,
  ...sourdoughKo,
  ...converterNamesKo,
} satisfies AppLocalizations;

export default appLocalizationsKo;
