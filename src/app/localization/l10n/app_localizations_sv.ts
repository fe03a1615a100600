// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesSv } from './texts/categories/categories_sv';
import { convertersSv } from './texts/converters/converters_sv';
import { shellSv } from './texts/shell/shell_sv';
import { sourdoughSv } from './texts/sourdough/sourdough_sv';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesSv from 'virtual:converter-names/sv';

export const appLocalizationsSv = {
  ...categoriesSv,
  ...convertersSv,
  ...shellSv,
  ...sourdoughSv,
  ...converterNamesSv,
} satisfies AppLocalizations;

export default appLocalizationsSv;
