// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesZh } from './texts/categories/categories_zh';
import { convertersZh } from './texts/converters/converters_zh';
import { shellZh } from './texts/shell/shell_zh';
import { sourdoughZh } from './texts/sourdough/sourdough_zh';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesZh from 'virtual:converter-names/zh';

export const appLocalizationsZh = {
  ...categoriesZh,
  ...convertersZh,
  ...shellZh,
  ...sourdoughZh,
  ...converterNamesZh,
} satisfies AppLocalizations;

export default appLocalizationsZh;
