// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesHe } from './texts/categories/categories_he';
import { convertersHe } from './texts/converters/converters_he';
import { shellHe } from './texts/shell/shell_he';
import { sourdoughHe } from './texts/sourdough/sourdough_he';

export const appLocalizationsHe = {
  ...categoriesHe,
  ...convertersHe,
  ...shellHe,
  ...sourdoughHe,
} satisfies AppLocalizations;

export default appLocalizationsHe;
