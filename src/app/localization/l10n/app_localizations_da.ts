// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesDa } from './texts/categories/categories_da';
import { convertersDa } from './texts/converters/converters_da';
import { shellDa } from './texts/shell/shell_da';
import { sourdoughDa } from './texts/sourdough/sourdough_da';

export const appLocalizationsDa = {
  ...categoriesDa,
  ...convertersDa,
  ...shellDa,
  ...sourdoughDa,
} satisfies AppLocalizations;

export default appLocalizationsDa;
