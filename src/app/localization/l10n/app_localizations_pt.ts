// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesPt } from './texts/categories/categories_pt';
import { convertersPt } from './texts/converters/converters_pt';
import { shellPt } from './texts/shell/shell_pt';
import { sourdoughPt } from './texts/sourdough/sourdough_pt';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesPt from 'virtual:converter-names/pt';

export const appLocalizationsPt = {
  ...categoriesPt,
  ...convertersPt,
  ...shellPt,
  ...sourdoughPt,
  ...converterNamesPt,
} satisfies AppLocalizations;

export default appLocalizationsPt;
