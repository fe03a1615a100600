// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesFi } from './texts/categories/categories_fi';
import { convertersFi } from './texts/converters/converters_fi';
import { shellFi } from './texts/shell/shell_fi';
import { sourdoughFi } from './texts/sourdough/sourdough_fi';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesFi from 'virtual:converter-names/fi';

export const appLocalizationsFi = {
  ...categoriesFi,
  ...convertersFi,
  ...shellFi,
  ...sourdoughFi,
  ...converterNamesFi,
} satisfies AppLocalizations;

export default appLocalizationsFi;
