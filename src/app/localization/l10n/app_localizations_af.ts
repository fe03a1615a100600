// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsAf } from './texts/acceleration_units/acceleration_units_af';
import { categoriesAf } from './texts/categories/categories_af';
import { convertersAf } from './texts/converters/converters_af';
import { currencyAf } from './texts/currency/currency_af';
import { generalUnits1Af } from './texts/general_units_1/general_units_1_af';
import { shellAf } from './texts/shell/shell_af';
import { sourdoughAf } from './texts/sourdough/sourdough_af';

export const appLocalizationsAf = {
  ...accelerationUnitsAf,
  ...categoriesAf,
  ...convertersAf,
  ...currencyAf,
  ...generalUnits1Af,
  ...shellAf,
  ...sourdoughAf,
} satisfies AppLocalizations;

export default appLocalizationsAf;
