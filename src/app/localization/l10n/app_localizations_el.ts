// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesEl } from './texts/categories/categories_el';
import { convertersEl } from './texts/converters/converters_el';
import { shellEl } from './texts/shell/shell_el';
import { sourdoughEl } from './texts/sourdough/sourdough_el';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesEl from 'virtual:converter-names/el';

export const appLocalizationsEl = {
  ...categoriesEl,
  ...convertersEl,
  ...shellEl,
  ...sourdoughEl,
  ...converterNamesEl,
} satisfies AppLocalizations;

export default appLocalizationsEl;
