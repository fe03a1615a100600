// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesBn } from './texts/categories/categories_bn';
import { convertersBn } from './texts/converters/converters_bn';
import { shellBn } from './texts/shell/shell_bn';
import { sourdoughBn } from './texts/sourdough/sourdough_bn';
// The page groups' titles and keywords, taken from their files by the build.
import converterNamesBn from 'virtual:converter-names/bn';

export const appLocalizationsBn = {
  ...categoriesBn,
  ...convertersBn,
  ...shellBn,
  ...sourdoughBn,
  ...converterNamesBn,
} satisfies AppLocalizations;

export default appLocalizationsBn;
