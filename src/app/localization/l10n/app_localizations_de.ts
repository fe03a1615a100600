// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesDe } from './texts/categories/categories_de';
import { convertersDe } from './texts/converters/converters_de';
import { shellDe } from './texts/shell/shell_de';
import { sourdoughDe } from './texts/sourdough/sourdough_de';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesDe from 'virtual:converter-names/de';

export const appLocalizationsDe = {
  ...categoriesDe,
  ...convertersDe,
  ...shellDe,
  ...sourdoughDe,
  ...converterNamesDe,
} satisfies AppLocalizations;

export default appLocalizationsDe;
