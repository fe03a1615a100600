// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesFr } from './texts/categories/categories_fr';
import { convertersFr } from './texts/converters/converters_fr';
import { shellFr } from './texts/shell/shell_fr';
import { sourdoughFr } from './texts/sourdough/sourdough_fr';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesFr from 'virtual:converter-names/fr';

export const appLocalizationsFr = {
  ...categoriesFr,
  ...convertersFr,
  ...shellFr,
  ...sourdoughFr,
  ...converterNamesFr,
} satisfies AppLocalizations;

export default appLocalizationsFr;
