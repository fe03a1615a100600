// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesMs } from './texts/categories/categories_ms';
import { convertersMs } from './texts/converters/converters_ms';
import { shellMs } from './texts/shell/shell_ms';
import { sourdoughMs } from './texts/sourdough/sourdough_ms';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesMs from 'virtual:converter-names/ms';

export const appLocalizationsMs = {
  ...categoriesMs,
  ...convertersMs,
  ...shellMs,
  ...sourdoughMs,
  ...converterNamesMs,
} satisfies AppLocalizations;

export default appLocalizationsMs;
