// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsHi } from './texts/acceleration_units/acceleration_units_hi';
import { categoriesHi } from './texts/categories/categories_hi';
import { convertersHi } from './texts/converters/converters_hi';
import { currencyHi } from './texts/currency/currency_hi';
import { generalUnits1Hi } from './texts/general_units_1/general_units_1_hi';
import { shellHi } from './texts/shell/shell_hi';
import { sourdoughHi } from './texts/sourdough/sourdough_hi';

export const appLocalizationsHi = {
  ...accelerationUnitsHi,
  ...categoriesHi,
  ...convertersHi,
  ...currencyHi,
  ...generalUnits1Hi,
  ...shellHi,
  ...sourdoughHi,
} satisfies AppLocalizations;

export default appLocalizationsHi;
