// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesTr } from './texts/categories/categories_tr';
import { convertersTr } from './texts/converters/converters_tr';
import { shellTr } from './texts/shell/shell_tr';
import { sourdoughTr } from './texts/sourdough/sourdough_tr';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesTr from 'virtual:converter-names/tr';

export const appLocalizationsTr = {
  ...categoriesTr,
  ...convertersTr,
  ...shellTr,
  ...sourdoughTr,
  ...converterNamesTr,
} satisfies AppLocalizations;

export default appLocalizationsTr;
