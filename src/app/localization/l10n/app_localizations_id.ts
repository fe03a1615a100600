// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsId } from './texts/acceleration_units/acceleration_units_id';
import { categoriesId } from './texts/categories/categories_id';
import { convertersId } from './texts/converters/converters_id';
import { currencyId } from './texts/currency/currency_id';
import { generalUnits1Id } from './texts/general_units_1/general_units_1_id';
import { shellId } from './texts/shell/shell_id';
import { sourdoughId } from './texts/sourdough/sourdough_id';

export const appLocalizationsId = {
  ...accelerationUnitsId,
  ...categoriesId,
  ...convertersId,
  ...currencyId,
  ...generalUnits1Id,
  ...shellId,
  ...sourdoughId,
} satisfies AppLocalizations;

export default appLocalizationsId;
