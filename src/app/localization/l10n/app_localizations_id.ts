// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { categoriesId } from './texts/categories/categories_id';
import { convertersId } from './texts/converters/converters_id';
import { shellId } from './texts/shell/shell_id';
import { sourdoughId } from './texts/sourdough/sourdough_id';

export const appLocalizationsId = {
  ...categoriesId,
  ...convertersId,
  ...shellId,
  ...sourdoughId,
} satisfies AppLocalizations;

export default appLocalizationsId;
