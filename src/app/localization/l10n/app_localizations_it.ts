// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsIt } from './texts/acceleration_units/acceleration_units_it';
import { categoriesIt } from './texts/categories/categories_it';
import { convertersIt } from './texts/converters/converters_it';
import { currencyIt } from './texts/currency/currency_it';
import { generalUnits1It } from './texts/general_units_1/general_units_1_it';
import { shellIt } from './texts/shell/shell_it';
import { sourdoughIt } from './texts/sourdough/sourdough_it';

export const appLocalizationsIt = {
  ...accelerationUnitsIt,
  ...categoriesIt,
  ...convertersIt,
  ...currencyIt,
  ...generalUnits1It,
  ...shellIt,
  ...sourdoughIt,
} satisfies AppLocalizations;

export default appLocalizationsIt;
