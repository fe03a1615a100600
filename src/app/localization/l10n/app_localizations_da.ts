// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesDa } from './texts/categories/categories_da';
import { convertersDa } from './texts/converters/converters_da';
import { shellDa } from './texts/shell/shell_da';
import { sourdoughDa } from './texts/sourdough/sourdough_da';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesDa from 'virtual:converter-names/da';

export const appLocalizationsDa = {
  ...categoriesDa,
  ...convertersDa,
  ...shellDa,
  ...sourdoughDa,
  ...converterNamesDa,
} satisfies AppLocalizations;

export default appLocalizationsDa;
