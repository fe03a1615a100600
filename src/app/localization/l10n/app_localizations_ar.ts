// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsAr } from './texts/acceleration_units/acceleration_units_ar';
import { categoriesAr } from './texts/categories/categories_ar';
import { convertersAr } from './texts/converters/converters_ar';
import { currencyAr } from './texts/currency/currency_ar';
import { generalUnits1Ar } from './texts/general_units_1/general_units_1_ar';
import { shellAr } from './texts/shell/shell_ar';
import { sourdoughAr } from './texts/sourdough/sourdough_ar';

export const appLocalizationsAr = {
  ...accelerationUnitsAr,
  ...categoriesAr,
  ...convertersAr,
  ...currencyAr,
  ...generalUnits1Ar,
  ...shellAr,
  ...sourdoughAr,
} satisfies AppLocalizations;

export default appLocalizationsAr;
