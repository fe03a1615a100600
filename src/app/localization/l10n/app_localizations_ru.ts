// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesRu } from './texts/categories/categories_ru';
import { convertersRu } from './texts/converters/converters_ru';
import { shellRu } from './texts/shell/shell_ru';
import { sourdoughRu } from './texts/sourdough/sourdough_ru';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesRu from 'virtual:converter-names/ru';

export const appLocalizationsRu = {
  ...categoriesRu,
  ...convertersRu,
  ...shellRu,
  ...sourdoughRu,
  ...converterNamesRu,
} satisfies AppLocalizations;

export default appLocalizationsRu;
