// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';
import { accelerationUnitsNo } from './texts/acceleration_units/acceleration_units_no';
import { categoriesNo } from './texts/categories/categories_no';
import { convertersNo } from './texts/converters/converters_no';
import { currencyNo } from './texts/currency/currency_no';
import { generalUnits1No } from './texts/general_units_1/general_units_1_no';
import { shellNo } from './texts/shell/shell_no';
import { sourdoughNo } from './texts/sourdough/sourdough_no';

export const appLocalizationsNo = {
  ...accelerationUnitsNo,
  ...categoriesNo,
  ...convertersNo,
  ...currencyNo,
  ...generalUnits1No,
  ...shellNo,
  ...sourdoughNo,
} satisfies AppLocalizations;

export default appLocalizationsNo;
