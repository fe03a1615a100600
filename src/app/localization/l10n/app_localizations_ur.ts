// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsUr } from './texts/acceleration_units/acceleration_units_ur';
import { categoriesUr } from './texts/categories/categories_ur';
import { convertersUr } from './texts/converters/converters_ur';
import { currencyUr } from './texts/currency/currency_ur';
import { generalUnits1Ur } from './texts/general_units_1/general_units_1_ur';
import { shellUr } from './texts/shell/shell_ur';
import { sourdoughUr } from './texts/sourdough/sourdough_ur';

export const appLocalizationsUr = {
  ...accelerationUnitsUr,
  ...categoriesUr,
  ...convertersUr,
  ...currencyUr,
  ...generalUnits1Ur,
  ...shellUr,
  ...sourdoughUr,
} satisfies AppLocalizations;

export default appLocalizationsUr;
