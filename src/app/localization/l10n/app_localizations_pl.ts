// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesPl } from './texts/categories/categories_pl';
import { convertersPl } from './texts/converters/converters_pl';
import { shellPl } from './texts/shell/shell_pl';
import { sourdoughPl } from './texts/sourdough/sourdough_pl';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesPl from 'virtual:converter-names/pl';

export const appLocalizationsPl = {
  ...categoriesPl,
  ...convertersPl,
  ...shellPl,
  ...sourdoughPl,
  ...converterNamesPl,
} satisfies AppLocalizations;

export default appLocalizationsPl;
